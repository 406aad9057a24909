import { getLaunchUrl } from '@/core/platform/linking';
import { withTimeLimit } from '@/core/utils/withTimeLimit';

import { getInitialNotificationUrl } from '@/navigation/messaging/notificationLinks';

/** How long start-up waits for each answer about what launched the app; no answer counts as none. */
export const LAUNCH_READ_LIMIT_MS = 3000;

/** The address that launched the app, or null when there is none or the system does not answer in time. */
export const readLaunchUrl = (): Promise<string | null> =>
  withTimeLimit(getLaunchUrl(), LAUNCH_READ_LIMIT_MS, null);

/** The link of the notification that launched the app, or undefined (none, or no answer in time). */
export const readLaunchNotificationUrl = (): Promise<string | undefined> =>
  withTimeLimit(getInitialNotificationUrl(), LAUNCH_READ_LIMIT_MS, undefined);
