// A build made without the Firebase service files has no default Firebase app: every Firebase call
// then throws "No Firebase App '[DEFAULT]' has been created". Here the native adapters run against
// SDK stand-ins that throw just so, and the start must not.
import * as firebaseApp from '@react-native-firebase/app';
import * as analyticsSdk from '@react-native-firebase/analytics';
import * as crashlyticsSdk from '@react-native-firebase/crashlytics';
import * as messagingSdk from '@react-native-firebase/messaging';
import * as remoteConfigSdk from '@react-native-firebase/remote-config';

import { initBackgroundMessageHandler } from '@/navigation/messaging/initBackgroundMessageHandler';

import { sendEvent } from '@/core/platform/analytics.native';
import { recordError, setCollectionEnabled, writeLog } from '@/core/platform/crashlytics.native';
import { isFirebaseAvailable } from '@/core/platform/firebaseApp.native';
import {
  getInitialNotification,
  getToken,
  getUserPermission,
  onMessage,
  onNotificationOpenedApp,
  requestUserPermission,
} from '@/core/platform/messaging.native';
import { activate, fetchValues, getAll, getValue, setDefaults } from '@/core/platform/remoteConfig.native';

// Both shared module names lead to the native adapters, so initBackgroundMessageHandler, which
// imports the shared name, runs the same native code that the tests call directly.
jest.mock('@/core/platform/firebaseApp', () => jest.requireActual('@/core/platform/firebaseApp.native'));
jest.mock('@/core/platform/messaging', () => jest.requireActual('@/core/platform/messaging.native'));

const noApp = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // An empty app list is how the SDK reports that no default app exists. The getters below throw
  // as well, so an adapter that goes on to ask for its service fails the test.
  jest.mocked(firebaseApp.getApps).mockReturnValue([]);
  for (const get of [
    messagingSdk.getMessaging,
    analyticsSdk.getAnalytics,
    crashlyticsSdk.getCrashlytics,
    remoteConfigSdk.getRemoteConfig,
  ]) {
    jest.mocked(get).mockImplementation(noApp);
  }
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring the console spy does not touch the app list, which is a mocked return value, so one
  // default app is put back by hand.
  jest.mocked(firebaseApp.getApps).mockReturnValue([{ name: '[DEFAULT]' } as never]);
  warn.mockRestore();
});

describe('a build without a default Firebase app', () => {
  it('starts: the background message handler is not registered and nothing throws', () => {
    expect(() => initBackgroundMessageHandler()).not.toThrow();
    expect(messagingSdk.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Firebase is not configured in this build: push messaging stays off');
  });

  it('keeps every service off: calls do nothing, reads give the defaults, push asks fail softly', async () => {
    await expect(sendEvent('screen_view', {})).resolves.toBeUndefined();
    await expect(setCollectionEnabled(true)).resolves.toBeUndefined();
    expect(() => writeLog('App mounted.')).not.toThrow();
    expect(() => recordError(new Error('boom'))).not.toThrow();

    // Defaults are still accepted while the service is off, because the reads below have nothing
    // else to answer from.
    await setDefaults({ showBanner: true, title: 'Hi' });
    await expect(fetchValues(60)).resolves.toBeUndefined();
    await expect(activate()).resolves.toBe(false);
    expect(getValue('showBanner')).toMatchObject({ source: 'default' });
    expect([getValue('showBanner').asBoolean(), getValue('title').asString()]).toEqual([true, 'Hi']);
    // A key with a default reports the source "default"; a key without one still yields a value
    // object, marked "static", instead of throwing.
    expect(getValue('unknown')).toMatchObject({ source: 'static' });
    expect(Object.keys(getAll())).toEqual(['showBanner', 'title']);

    // The returned function is called too, so both subscribing and unsubscribing must work without
    // an app.
    expect(() => onMessage(jest.fn())()).not.toThrow();
    expect(() => onNotificationOpenedApp(jest.fn())()).not.toThrow();
    await expect(getInitialNotification()).resolves.toBeNull();
    // Unlike the reads above, permission and token requests reject. In permissions.ts,
    // requestUserPermission and getFirebaseCloudMessagingToken catch that, while getUserPermission
    // and canAskForUserPermission pass it on to their caller.
    await expect(getUserPermission()).rejects.toThrow('Firebase is not configured');
    await expect(requestUserPermission()).rejects.toThrow('Firebase is not configured');
    await expect(getToken()).rejects.toThrow('Firebase is not configured');

    // The checks above would also pass if an adapter called the SDK and swallowed its error; this
    // shows that the SDK functions are not reached at all.
    for (const sdkCall of [
      analyticsSdk.logEvent,
      crashlyticsSdk.log,
      crashlyticsSdk.recordError,
      remoteConfigSdk.getValue,
      messagingSdk.onMessage,
      messagingSdk.requestPermission,
    ]) {
      expect(sdkCall).not.toHaveBeenCalled();
    }
  });

  it('says once per service that it stays off', () => {
    // The service name below is used by no other test here, so its first call must warn and its
    // second must not.
    warn.mockClear();
    isFirebaseAvailable('a test service');
    isFirebaseAvailable('a test service');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('counts as having no app when the native module is missing altogether', () => {
    // The throwing implementation serves one call only. The first check therefore meets a missing
    // native module and the second the empty app list from the setup; both count as no app.
    jest.mocked(firebaseApp.getApps).mockImplementationOnce(() => {
      throw new Error('native module RNFBAppModule not found');
    });
    expect(isFirebaseAvailable('analytics')).toBe(false);
    expect(isFirebaseAvailable('analytics')).toBe(false);
    jest.mocked(firebaseApp.getApps).mockReturnValue([{ name: '[DEFAULT]' } as never]);
    // The app list is read again after a negative answer, so an earlier false does not stick once
    // an app exists.
    expect(isFirebaseAvailable('analytics')).toBe(true);
  });
});
