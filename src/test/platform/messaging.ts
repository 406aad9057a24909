// Jest's push messaging: it records what the app registers and lets tests play the service's part.
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type Messaging,
  type PushMessage,
  type PushMessageListener,
} from '@/core/platform/messaging.types';

export * from '@/core/platform/messaging.types';

type MessagingRecord = {
  backgroundHandler?: (message: PushMessage) => Promise<void>;
  foregroundListeners: Set<PushMessageListener>;
  openedListeners: Set<PushMessageListener>;
  initialNotification: PushMessage | null;
  permissionStatus: AuthorizationStatusValue;
  /** The answer a permission request gets. */
  requestAnswer: AuthorizationStatusValue;
  permissionRequests: number;
  /**
   * Rises with each `getToken` call and also with each granted permission request, so a request
   * answered AUTHORIZED followed by one `getToken` leaves 2 here.
   */
  tokenRequests: number;
  /** The token the service hands out; none makes `getToken` fail. */
  token: string | null;
};

/**
 * One shared object that is changed in place and never replaced, so tests can set `requestAnswer`
 * or `token` on it directly and the functions below see the change at their next call.
 */
export const messagingRecord: MessagingRecord = {
  foregroundListeners: new Set(),
  openedListeners: new Set(),
  initialNotification: null,
  permissionStatus: AuthorizationStatus.NOT_DETERMINED,
  requestAnswer: AuthorizationStatus.DENIED,
  permissionRequests: 0,
  tokenRequests: 0,
  token: null,
};

/** Back to a device that has registered nothing and answered nothing. */
export function resetMessagingRecord(): void {
  messagingRecord.backgroundHandler = undefined;
  // The sets are emptied, not replaced, so an unsubscribe function from before the reset still
  // acts on the current set: it does nothing unless the same listener has been added again.
  messagingRecord.foregroundListeners.clear();
  messagingRecord.openedListeners.clear();
  messagingRecord.initialNotification = null;
  messagingRecord.permissionStatus = AuthorizationStatus.NOT_DETERMINED;
  messagingRecord.requestAnswer = AuthorizationStatus.DENIED;
  messagingRecord.permissionRequests = 0;
  messagingRecord.tokenRequests = 0;
  messagingRecord.token = null;
}

export const setBackgroundMessageHandler: Messaging['setBackgroundMessageHandler'] = (handler) => {
  // There is a single slot, so a later registration replaces the earlier handler, unlike the two
  // listener sets.
  messagingRecord.backgroundHandler = handler;
};

export const onMessage: Messaging['onMessage'] = (listener) => {
  // A set holds a function once: adding the same listener twice keeps one entry, and either
  // returned function removes it.
  messagingRecord.foregroundListeners.add(listener);
  return () => {
    messagingRecord.foregroundListeners.delete(listener);
  };
};

export const onNotificationOpenedApp: Messaging['onNotificationOpenedApp'] = (listener) => {
  messagingRecord.openedListeners.add(listener);
  return () => {
    messagingRecord.openedListeners.delete(listener);
  };
};

/**
 * Reading does not use the message up, so repeated calls give the same one until the record
 * changes.
 */
export const getInitialNotification: Messaging['getInitialNotification'] = async () =>
  messagingRecord.initialNotification;

export const getUserPermission: Messaging['getUserPermission'] = async () => messagingRecord.permissionStatus;

export const requestUserPermission: Messaging['requestUserPermission'] = async () => {
  messagingRecord.permissionRequests += 1;
  const answer = messagingRecord.requestAnswer;
  // The answer becomes the stored status, so `getUserPermission` agrees with it from now on.
  messagingRecord.permissionStatus = answer;
  if (answer === AuthorizationStatus.AUTHORIZED || answer === AuthorizationStatus.PROVISIONAL) {
    messagingRecord.tokenRequests += 1;
  }
  return answer;
};

export const getToken: Messaging['getToken'] = async () => {
  // Counted before the check, so an attempt that fails for want of a token is counted too.
  messagingRecord.tokenRequests += 1;
  if (messagingRecord.token === null) throw new Error('No registration token');
  return messagingRecord.token;
};
