import { getInitialNotification, onNotificationOpenedApp, type PushMessage } from '@/core/platform/messaging';

// The notification that launched the app, once read: the restore decision and the navigation
// container both ask, and both must get the same answer.
let launchNotification: PushMessage | undefined;

/** The link in a message's data, or nothing. */
export function handleGetNotificationDeeplink(data: PushMessage['data']): string | undefined {
  const link = data?.deeplinkUrl;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** The link of the notification that launched the app, or nothing. */
export async function getInitialNotificationUrl(): Promise<string | undefined> {
  const notification = await getInitialNotification().catch(() => null);
  if (notification) launchNotification = notification;
  return handleGetNotificationDeeplink(launchNotification?.data);
}

/** Passes on the link of every notification the user opens while the app runs in the background. */
export function handleForegroundNotificationLink(listener: (url: string) => void): () => void {
  try {
    return onNotificationOpenedApp((message) => {
      const link = handleGetNotificationDeeplink(message.data);
      if (link !== undefined) listener(link);
    });
  } catch {
    return () => undefined;
  }
}

/** Forgets the launching notification, as a new process would. */
export function resetLaunchNotificationForTests(): void {
  launchNotification = undefined;
}
