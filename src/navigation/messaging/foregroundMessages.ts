import { showAlert, type AlertButton } from '@/components/ui/alert';
import { onMessage, type PushMessage } from '@/core/platform/messaging';
import { translate } from '@/locales';

import { stripDomainFromDeeplinkURL } from '../links/stripDomainFromDeeplinkURL';
import { navigateToPath } from '../navigationActions';
import { messagingLog } from './messagingLog';
import { handleGetNotificationDeeplink } from './notificationLinks';

/** What the alert of a message is built from. */
export type NotificationMessage = {
  title?: string;
  body?: string;
  data?: PushMessage['data'];
};

/** The action of a link's "Go" button. */
export type LinkResolver = (link: string) => () => void;

/** "Go" resets the whole navigation to the link's path. */
export const linkResolver: LinkResolver = (link) => () => {
  void stripDomainFromDeeplinkURL(link).then(navigateToPath);
};

/** Shows a message as an alert: "Okay" alone, or "Go" and "Cancel" when it carries a link. */
export function renderMessage(
  message: NotificationMessage,
  resolver: LinkResolver | undefined = linkResolver,
): void {
  const link = handleGetNotificationDeeplink(message.data);
  const buttons: AlertButton[] =
    link !== undefined && resolver
      ? [
          { text: translate('notifications.buttonGo'), style: 'default', onPress: resolver(link) },
          { text: translate('notifications.buttonCancel'), style: 'cancel' },
        ]
      : [{ text: translate('notifications.buttonOkay'), style: 'default' }];
  showAlert(message.title ?? '', message.body, buttons);
}

// The send time of the message shown last: the service may deliver one message twice.
let lastSentTime: string | undefined;

/** Shows a message that arrives in the foreground, unless it is the one shown last. */
export function handleForegroundMessage(message: PushMessage): void {
  messagingLog('handleForegroundMessage', message);
  if (!message.notification || message.sentTime === undefined || message.sentTime === null) return;
  const sentTime = String(message.sentTime);
  if (sentTime === lastSentTime) return;
  lastSentTime = sentTime;
  renderMessage({ title: message.notification.title, body: message.notification.body, data: message.data });
}

/** Starts showing foreground messages; yields the function that stops it. */
export function initFirebaseMessaging(): () => void {
  messagingLog('Init');
  try {
    return onMessage(handleForegroundMessage);
  } catch {
    return () => undefined;
  }
}

/** Forgets the message shown last, as a new process would. */
export function resetForegroundMessagesForTests(): void {
  lastSentTime = undefined;
}
