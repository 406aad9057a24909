/*
 * Connects the app to Firebase Messaging, with each call behind the availability check. Without a
 * Firebase app, listeners and the launch notification quietly yield nothing, while the permission
 * and token calls reject, so a caller can tell that push is off. On Android 13 and later the
 * system's notification permission is settled first, with a flag in AsyncStorage remembering that
 * it was asked; elsewhere Firebase's answer stands alone.
 */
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
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionsAndroid, Platform } from 'react-native';

import { DebugConfigFlag } from '@/core/config';
import { createLogger } from '@/core/logging';
import { isFirebaseAvailable } from '@/core/platform/firebaseApp';

import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type Messaging,
  type PushMessage,
} from './messaging.types';

export * from './messaging.types';

const log = createLogger('Firebase Messaging', DebugConfigFlag.IS_DEBUG_LOG_NOTIFICATION_EVENTS_ENABLED);

/**
 * Looked up on use rather than at load, so importing this module does not need a Firebase app;
 * callers check isOn first.
 */
const messaging = () => getMessaging();

const SERVICE = 'push messaging';
const isOn = () => isFirebaseAvailable(SERVICE);
const notConfigured = () => new Error('Push messaging is off: Firebase is not configured in this build');
/**
 * Stands in for the unsubscribe function, so callers can call what they got back in either case.
 */
const noSubscription = () => undefined;

// Android 13 and later show notifications only with the run-time permission, which the system can
// be asked for; its answer is kept, as iOS keeps its own, so the question counts as settled.
const ASKED_KEY = '@vorn_app_notification_permission_asked';
/**
 * Compares the API level: 33 (Android 13) needs the permission, 32 does not. Platform.Version is a
 * string on iOS, hence the platform test first and the conversion.
 */
const needsRuntimePermission = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;
const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

/**
 * The system's check only says granted or not, so the stored flag tells a refusal from a question
 * never asked. The check comes first: a permission granted later in the settings gives AUTHORIZED
 * even with the flag set.
 */
async function androidPermission(): Promise<AuthorizationStatusValue> {
  if (await PermissionsAndroid.check(POST_NOTIFICATIONS)) return AuthorizationStatus.AUTHORIZED;
  // A failed read counts as not asked, so a storage error does not fail the permission check.
  const asked = await AsyncStorage.getItem(ASKED_KEY).catch(() => null);
  return asked === 'true' ? AuthorizationStatus.DENIED : AuthorizationStatus.NOT_DETERMINED;
}

async function requestAndroidPermission(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
  // Stored after any answer, a grant included, so a permission later withdrawn reads as DENIED. If
  // the write fails, the answer still counts now, but a refusal will read as NOT_DETERMINED next
  // time.
  await AsyncStorage.setItem(ASKED_KEY, 'true').catch(() => undefined);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const setBackgroundMessageHandler: Messaging['setBackgroundMessageHandler'] = (handler) => {
  if (!isOn()) return;
  // The handler's promise is returned to Firebase, which treats the background work as finished
  // once it settles.
  firebaseSetBackgroundMessageHandler(messaging(), (message) => handler(message as PushMessage));
};

export const onMessage: Messaging['onMessage'] = (listener) =>
  isOn() ? firebaseOnMessage(messaging(), (message) => listener(message as PushMessage)) : noSubscription;

export const onNotificationOpenedApp: Messaging['onNotificationOpenedApp'] = (listener) =>
  isOn()
    ? firebaseOnNotificationOpenedApp(messaging(), (message) => listener(message as PushMessage))
    : noSubscription;

export const getInitialNotification: Messaging['getInitialNotification'] = async () =>
  isOn() ? ((await firebaseGetInitialNotification(messaging())) as PushMessage | null) : null;

export const getUserPermission: Messaging['getUserPermission'] = async () => {
  if (!isOn()) throw notConfigured();
  const authStatus = needsRuntimePermission()
    ? await androidPermission()
    : ((await hasPermission(messaging())) as AuthorizationStatusValue);
  log('authStatus', authStatus);
  return authStatus;
};

export const requestUserPermission: Messaging['requestUserPermission'] = async () => {
  if (!isOn()) throw notConfigured();
  // The system dialog opens only where the run-time permission exists. A refusal ends here, before
  // Firebase is asked or a token fetched.
  if (needsRuntimePermission() && !(await requestAndroidPermission())) {
    log('Authorization status:', AuthorizationStatus.DENIED);
    return AuthorizationStatus.DENIED;
  }
  const authStatus = (await requestPermission(messaging())) as AuthorizationStatusValue;
  // Provisional permission, iOS's quiet delivery, can receive messages too, so it also registers
  // the device. If the token fetch fails, the whole request rejects although permission was given.
  if (authStatus === AuthorizationStatus.AUTHORIZED || authStatus === AuthorizationStatus.PROVISIONAL) {
    // The token is sent nowhere; fetching it registers the device with the push service.
    await firebaseGetToken(messaging());
    log('Authorization status:', authStatus);
  }
  return authStatus;
};

export const getToken: Messaging['getToken'] = async () => {
  if (!isOn()) throw notConfigured();
  return firebaseGetToken(messaging());
};
