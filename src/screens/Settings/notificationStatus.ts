import { AuthorizationStatus, type AuthorizationStatusValue } from '@/core/platform/messaging';

export type NotificationStatus = 'notDetermined' | 'on' | 'off';

/** What the settings screen tells the user about the messaging permission. */
export function toNotificationStatus(status: AuthorizationStatusValue): NotificationStatus {
  if (status === AuthorizationStatus.NOT_DETERMINED || status === AuthorizationStatus.PROVISIONAL) {
    return 'notDetermined';
  }
  return status === AuthorizationStatus.DENIED ? 'off' : 'on';
}
