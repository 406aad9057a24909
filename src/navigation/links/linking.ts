// What the navigation container is given to follow links: the link tree, the conversions between
// paths and states, and where links come from (launch, dynamic links, notifications, the system).
import type { LinkingOptions } from '@react-navigation/native';
import { addUrlListener } from '@/core/platform/linking';
import { handleBackgroundDynamicLink, handleForegroundDynamicLink } from './dynamicLinks';
import { readLaunchNotificationUrl, readLaunchUrl } from './launchReads';
import { handleForegroundNotificationLink } from '@/navigation/messaging/notificationLinks';
import { type RouteParams } from '@/navigation/routes';
import { linkConfig, linkPrefixes } from './linkPaths';
import { getPathFromState, getStateFromPath } from './linkStates';

/** The link that launched the app: a dynamic link this version may open, a notification's link, the system's. */
export async function getInitialURL(): Promise<string | null> {
  return (
    (await handleBackgroundDynamicLink()) ??
    (await readLaunchNotificationUrl()) ??
    (await readLaunchUrl().catch(() => null))
  );
}

/** Links that arrive while the app runs: dynamic links, opened notifications and the system's links. */
export function subscribe(listener: (url: string) => void): () => void {
  const stops = [
    handleForegroundDynamicLink(listener),
    handleForegroundNotificationLink(listener),
    addUrlListener(listener),
  ];
  return () => stops.forEach((stop) => stop());
}

/** The link configuration the navigation container is given. */
export const LinkConfiguration: LinkingOptions<RouteParams> = {
  prefixes: linkPrefixes,
  config: linkConfig,
  getStateFromPath,
  getPathFromState,
  getInitialURL,
  subscribe,
};
