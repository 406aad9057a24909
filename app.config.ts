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

const config: ExpoConfig = {
  name: 'Vorn',
  slug: 'vorn-companion',
  version: '1.0.0',
  scheme: 'vorn',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.vorn.app', supportsTablet: true },
  android: { package: 'com.vorn.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-localization', 'expo-secure-store'],
  extra: { buildSettings },
};

export default config;
