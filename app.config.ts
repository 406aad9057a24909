import type { ExpoConfig } from 'expo/config';

// Build settings: every address, key and tenant comes from the environment at build time,
// falling back to the values the product ships with.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const devApiPort = env('DEV_API_PORT', '8787');
const devApiOrigin = `http://127.0.0.1:${devApiPort}`;

export const buildSettings = {
  appsFlyerDevKey: env('APPSFLYER_DEV_KEY', 'Hq3Zt8NwLp5Rv2Kc9Xm4Jb'),
  sentryDsn: env('SENTRY_DSN', 'https://c41e9b07d2a56f38e1b0c7d94a26f5e3@o1093201.ingest.sentry.io/6112044'),
  apiBaseUrl: {
    production: env('API_BASE_URL', 'https://api.vorn.com/api/'),
    beta: env('API_BETA_BASE_URL', `${devApiOrigin}/api/`),
  },
  contentApiBaseUrl: {
    production: env('CONTENT_API_BASE_URL', 'https://content.vorn.com'),
    // Development builds read their content from the local API (dev-api/).
    development: env('CONTENT_API_DEV_BASE_URL', `${devApiOrigin}/content`),
  },
  contentApiPreviewBaseUrl: {
    production: env('CONTENT_API_BASE_URL', 'https://content.vorn.com'),
    development: env('CONTENT_API_PREVIEW_BASE_URL', `${devApiOrigin}/preview`),
  },
  websiteBaseUrl: {
    production: env('WEBSITE_BASE_URL', 'https://www.vorn.com'),
    beta: env('WEBSITE_BETA_BASE_URL', 'https://beta.vorn.com'),
  },
  feedbackFormBaseUrl: env('FEEDBACK_FORM_BASE_URL', 'https://vorn.typeform.com'),
  // Host of the video thumbnails ("<host>/vi/<id>/hqdefault.jpg"); local builds use dev-api's stand-ins.
  youtubeImageHost: env('YOUTUBE_IMAGE_HOST', 'https://img.youtube.com'),
  appLinkOrigin: env('APP_LINK_ORIGIN', 'https://www.vorn.com'),
  dynamicLinkDomain: env('DYNAMIC_LINK_DOMAIN', 'https://vorn.page.link'),
  // The web build checks reachability against its own origin: there is no outside internet there.
  reachabilityUrl: env('REACHABILITY_URL', `${devApiOrigin}/health`),
  auth0: {
    production: {
      domain: env('AUTH0_PRODUCTION_DOMAIN', 'login.vorn.com'),
      clientIdAndroid: env('AUTH0_PRODUCTION_CLIENT_ID_ANDROID', 'Wm2Rk7Tq9Lx4Nc8Vb3Hs6Jd1Pf5Gz0Ya'),
      clientIdIos: env('AUTH0_PRODUCTION_CLIENT_ID_IOS', 'Xe5Uy1Ko4Mi8Bn2Cv7Lq3Ws9Dz6Rt0Hp'),
    },
    staging: {
      domain: env('AUTH0_STAGING_DOMAIN', 'login-staging.vorn.com'),
      clientIdAndroid: env('AUTH0_STAGING_CLIENT_ID_ANDROID', 'Aj7Fs2Dk9Gh4Lq1Zx8Cv5Bn3Mw6Er0Ty'),
      clientIdIos: env('AUTH0_STAGING_CLIENT_ID_IOS', 'Pu4Io8Ky2Tr6Ew1Qa9Sd3Fg7Hj5Kl0Zm'),
    },
    development: {
      domain: env('AUTH0_DEVELOPMENT_DOMAIN', 'login-dev.vorn.com'),
      clientIdAndroid: env('AUTH0_DEVELOPMENT_CLIENT_ID_ANDROID', 'Nb6Vc1Xz5Lk9Jh3Gf7Ds2Ap8Oi4Uy0Te'),
      clientIdIos: env('AUTH0_DEVELOPMENT_CLIENT_ID_IOS', 'Rq1We5Rt9Yu3Io7Pa2Sd6Fg0Hj4Kl8Zx'),
    },
  },
  // "true" makes a release build behave as a debug build (debug drawer, overrides, loggers).
  isDebugBuild: env('IS_DEBUG', 'false') === 'true',
  // Where debug builds on phones reach the development inspector: the device's loopback by default
  // (with `adb reverse tcp:9090 tcp:9090` on Android), or a development machine's address.
  inspectorHost: env('INSPECTOR_HOST', 'localhost'),
};

export type BuildSettings = typeof buildSettings;

// Settings of the phone build itself; none of them reaches the app's code.
const buildProfile = process.env.EAS_BUILD_PROFILE ?? (buildSettings.isDebugBuild ? 'development' : 'local');
const isStoreBuild = buildProfile === 'production';

/** A positive whole number from the environment (the stores' build numbers), else `fallback`. */
function buildNumberSetting(name: string, fallback: number): number {
  const text = env(name, '');
  if (text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`${name} must be a positive whole number, not "${text}"`);
  return value;
}

/**
 * The maker's Firebase service files (paths). Without one, that platform's build starts no Firebase
 * at all and every Firebase service stays off; a store build refuses to go without both.
 */
function serviceFile(name: string): string | undefined {
  const file = env(name, '');
  if (file) return file;
  if (isStoreBuild)
    throw new Error(`${name} (the path to the Firebase service file) is required for a store build`);
  return undefined;
}

const hostOf = (origin: string): string => new URL(origin).host;
const appLinkHost = hostOf(buildSettings.appLinkOrigin);
const dynamicLinkHost = hostOf(buildSettings.dynamicLinkDomain);

// The paths of the app-link origin that open a screen of the app; the rest of the web site stays
// in the browser. The dynamic-link domain serves only the app's links: all of it opens the app.
const appLinkPathPrefixes = ['/recipes', '/learn', '/videos', '/page', '/more', '/warranty', '/calculator'];

const version = '2.18.0';
// The scheme the sign-in page returns to (the SDK's default for this application id).
const AUTH0_SCHEME = 'com.vorn.app.auth0';

const brandColours = { bright: '#FFC633', dark: '#293035' };

const notificationIcon = { icon: './src/assets/app/notification-icon.png', color: brandColours.bright };

const texts = {
  camera: 'Vorn uses the camera to read the QR code on your oven when you register it. Nothing is recorded.',
  tracking:
    'Vorn asks to see which of our adverts brought you here, so we spend less on the ones that do not. Your answer changes nothing in the app.',
};

// Read when a build reads its configuration, not when the app's code or its tests import the build
// settings above.
export default function appConfig(): ExpoConfig {
  const buildNumber = buildNumberSetting('BUILD_NUMBER', 1);
  const googleServicesFile = serviceFile('GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = serviceFile('GOOGLE_SERVICE_INFO_PLIST');
  // One native set-up for both platforms: Firebase is configured when both files are given.
  const hasFirebase = googleServicesFile !== undefined && googleServiceInfoPlist !== undefined;
  if (!hasFirebase) {
    console.warn(
      'GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST are not both set: this build starts without Firebase (no push, remote configuration, analytics or crash reports)',
    );
  }
  const firebasePlugins: NonNullable<ExpoConfig['plugins']> = hasFirebase
    ? [
        // The static frameworks below take the Firebase SDK from CocoaPods, not Swift packages.
        ['@react-native-firebase/app', { ios: { disableSPM: true } }],
        [
          '@react-native-firebase/messaging',
          {
            android: { notificationIcon: notificationIcon.icon, notificationColor: notificationIcon.color },
          },
        ],
        '@react-native-firebase/crashlytics',
        './plugins/withCrashlyticsSymbolUpload',
        ['./plugins/withNotificationIcon', notificationIcon],
      ]
    : ['./plugins/withFirebasePodsFromCocoaPods'];

  return {
    name: 'Vorn',
    slug: 'vorn-companion',
    version,
    scheme: 'vorn',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/assets/app/icon.png',
    ios: {
      bundleIdentifier: 'com.vorn.app',
      buildNumber: String(buildNumber),
      supportsTablet: true,
      googleServicesFile: hasFirebase ? googleServiceInfoPlist : undefined,
      associatedDomains: [`applinks:${appLinkHost}`, `applinks:${dynamicLinkHost}`],
      entitlements: {
        // Development builds are signed for the push service's sandbox, every other for its production.
        'aps-environment': buildProfile === 'development' ? 'development' : 'production',
      },
      infoPlist: {
        UIBackgroundModes: ['remote-notification'],
        ITSAppUsesNonExemptEncryption: false,
      },
    },
    android: {
      package: 'com.vorn.app',
      versionCode: buildNumber,
      googleServicesFile: hasFirebase ? googleServicesFile : undefined,
      adaptiveIcon: {
        foregroundImage: './src/assets/app/adaptive-icon.png',
        backgroundColor: brandColours.dark,
      },
      // The scanner reads codes and records nothing; no library may bring the microphone in.
      blockedPermissions: ['android.permission.RECORD_AUDIO'],
      // Android 13 and later show notifications only once the user has allowed them.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: appLinkPathPrefixes.map((pathPrefix) => ({ scheme: 'https', host: appLinkHost, pathPrefix })),
        },
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: [{ scheme: 'https', host: dynamicLinkHost }],
        },
      ],
    },
    web: { bundler: 'metro', output: 'single', favicon: './src/assets/app/favicon.png' },
    plugins: [
      'expo-font',
      'expo-localization',
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-camera',
        { cameraPermission: texts.camera, microphonePermission: false, recordAudioAndroid: false },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: texts.tracking }],
      [
        'expo-splash-screen',
        { image: './src/assets/app/splash-icon.png', imageWidth: 200, backgroundColor: brandColours.dark },
      ],
      [
        'react-native-auth0',
        (['production', 'staging', 'development'] as const).map((tenant) => ({
          domain: buildSettings.auth0[tenant].domain,
          customScheme: AUTH0_SCHEME,
        })),
      ],
      'react-native-appsflyer',
      ...firebasePlugins,
      [
        '@sentry/react-native',
        {
          url: env('SENTRY_URL', 'https://sentry.io/'),
          organization: env('SENTRY_ORG', 'vorn'),
          project: env('SENTRY_PROJECT', 'vorn-companion'),
        },
      ],
      // The Firebase SDK is built as static frameworks; the app's Firebase modules link statically.
      [
        'expo-build-properties',
        {
          ios: {
            useFrameworks: 'static',
            forceStaticLinking: [
              'RNFBApp',
              'RNFBAnalytics',
              'RNFBCrashlytics',
              'RNFBMessaging',
              'RNFBRemoteConfig',
            ],
          },
        },
      ],
      [
        './plugins/withAuth0ManifestPlaceholders',
        { domain: buildSettings.auth0.production.domain, scheme: AUTH0_SCHEME },
      ],
      './plugins/withReleaseSigning',
    ],
    extra: { buildSettings },
  };
}
