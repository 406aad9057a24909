/* Jest setup for the jest-expo (iOS) preset. Every entry exists because the module throws at
   import (or leaves a timer running) without its native binary. */
import 'react-native-gesture-handler/jestSetup';

// The toolkit's stand-in for the native constants reports React Native 1000.0.0. Libraries that pick
// their code by version (the drawer leaves out an API deprecated since 0.82 on newer versions) must
// see the installed version, as on a phone.
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const { PlatformConstants } = nativeModules.default ?? nativeModules;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const getConstants = PlatformConstants.getConstants;
  PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Hand mocks: these SDKs ship no Jest mock. Native adapters are tested against them.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/messaging', () => {
  const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
  return {
    AuthorizationStatus,
    getMessaging: jest.fn(() => ({})),
    setBackgroundMessageHandler: jest.fn(),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    hasPermission: jest.fn(async () => AuthorizationStatus.NOT_DETERMINED),
    requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    getToken: jest.fn(async () => 'test-fcm-token'),
  };
});
jest.mock('@react-native-firebase/remote-config', () => {
  // Awaitable defaults/settings writes and a fetch with a cache age exist only on the instance.
  const instance = {
    setDefaults: jest.fn(async () => null),
    setConfigSettings: jest.fn(async () => undefined),
    fetch: jest.fn(async () => undefined),
  };
  return {
    getRemoteConfig: jest.fn(() => instance),
    ensureInitialized: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => true),
    activate: jest.fn(async () => true),
    getValue: jest.fn(() => ({ asBoolean: () => false, asString: () => '', getSource: () => 'default' })),
    getAll: jest.fn(() => ({})),
  };
});
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(async () => 'Success'), logEvent: jest.fn(async () => 'Success') },
}));
jest.mock('react-native-auth0', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => ({
    webAuth: { authorize: jest.fn(async () => ({ accessToken: 'test-token' })), clearSession: jest.fn() },
    auth: {
      userInfo: jest.fn(async () => ({})),
      passwordRealm: jest.fn(async () => ({})),
      refreshToken: jest.fn(async () => ({})),
      resetPassword: jest.fn(async () => undefined),
    },
  })),
}));
// @sentry/react-native starts a setInterval at module load, which keeps Jest from exiting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  withProfiler: jest.fn(<T>(c: T) => c),
  withTouchEventBoundary: jest.fn(<T>(c: T) => c),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: {} }, config: jest.fn() },
}));
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// expo-constants under Jest knows nothing of app.config.ts: hand it the same build settings.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { buildSettings } = jest.requireActual('./app.config');
  const constants = actual.default ?? actual;
  const expoConfig = { ...(constants.expoConfig ?? {}), version: '1.0.0', extra: { buildSettings } };
  return { __esModule: true, ...actual, default: { ...constants, expoConfig } };
});
