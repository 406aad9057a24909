import {
  getInitialNotification as firebaseGetInitialNotification,
  getMessaging,
  getToken as firebaseGetToken,
  hasPermission,
  onMessage as firebaseOnMessage,
  onNotificationOpenedApp as firebaseOnNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler as firebaseSetBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { DebugConfigFlag } from '@/core/config';
import { createLogger } from '@/core/logging';

import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type Messaging,
  type PushMessage,
} from './messaging.types';

export * from './messaging.types';

const log = createLogger('Firebase Messaging', DebugConfigFlag.IS_DEBUG_LOG_NOTIFICATION_EVENTS_ENABLED);

const messaging = () => getMessaging();

export const setBackgroundMessageHandler: Messaging['setBackgroundMessageHandler'] = (handler) =>
  firebaseSetBackgroundMessageHandler(messaging(), (message) => handler(message as PushMessage));

export const onMessage: Messaging['onMessage'] = (listener) =>
  firebaseOnMessage(messaging(), (message) => listener(message as PushMessage));

export const onNotificationOpenedApp: Messaging['onNotificationOpenedApp'] = (listener) =>
  firebaseOnNotificationOpenedApp(messaging(), (message) => listener(message as PushMessage));

export const getInitialNotification: Messaging['getInitialNotification'] = async () =>
  (await firebaseGetInitialNotification(messaging())) as PushMessage | null;

export const getUserPermission: Messaging['getUserPermission'] = async () => {
  const authStatus = (await hasPermission(messaging())) as AuthorizationStatusValue;
  log('authStatus', authStatus);
  return authStatus;
};

export const requestUserPermission: Messaging['requestUserPermission'] = async () => {
  const authStatus = (await requestPermission(messaging())) as AuthorizationStatusValue;
  if (authStatus === AuthorizationStatus.AUTHORIZED || authStatus === AuthorizationStatus.PROVISIONAL) {
    // The token is sent nowhere; fetching it registers the device with the push service.
    await firebaseGetToken(messaging());
    log('Authorization status:', authStatus);
  }
  return authStatus;
};

export const getToken: Messaging['getToken'] = () => firebaseGetToken(messaging());
