// Product code is type-checked against each platform module's web file (see src/core/platform/
// name.ts). This holds the phone file and Jest's fake to the same exports, so neither can lack
// what product code imports: a missing or changed export fails the type check on its module's line.
type Covers<Implementations, Product> = Implementations extends Product ? true : false;
/**
 * The constraint is what turns a mismatch into a compile error. Covers runs once for each member
 * of the union it is given, so a native file that fits beside a fake that lacks an export yields
 * `true | false`, which is `boolean`. That does not extend `true`, and the entry is rejected.
 */
type Holds<T extends true> = T;

// The web files' own helpers, which product code does not import.
type Product<Module> = Omit<Module, 'AUTH_CALL_TIMEOUT_MS' | 'checkPdf' | 'SPLASH_SHOWN_ATTRIBUTE'>;

/**
 * Each entry is checked only because it is written here, so a new platform module needs its own
 * entry. `typeof import(...)` exists in types alone: importing this type loads none of the modules
 * named in it.
 */
export type PlatformModulesMatch = {
  /**
   * Product removes one shared list of helper names from every module. Omit accepts names a module
   * does not have, so the list needs no split by module; but a name added to it goes unchecked in
   * all of them.
   */
  analytics: Holds<
    Covers<
      typeof import('@/core/platform/analytics.native') | typeof import('@/test/platform/analytics'),
      Product<typeof import('@/core/platform/analytics')>
    >
  >;
  appRestart: Holds<
    Covers<
      typeof import('@/core/platform/appRestart.native') | typeof import('@/test/platform/appRestart'),
      Product<typeof import('@/core/platform/appRestart')>
    >
  >;
  appsflyer: Holds<
    Covers<
      typeof import('@/core/platform/appsflyer.native') | typeof import('@/test/platform/appsflyer'),
      Product<typeof import('@/core/platform/appsflyer')>
    >
  >;
  auth0: Holds<
    Covers<
      typeof import('@/core/platform/auth0.native') | typeof import('@/test/platform/auth0'),
      Product<typeof import('@/core/platform/auth0')>
    >
  >;
  camera: Holds<
    Covers<
      typeof import('@/core/platform/camera.native') | typeof import('@/test/platform/camera'),
      Product<typeof import('@/core/platform/camera')>
    >
  >;
  catalogueSwitch: Holds<
    Covers<
      | typeof import('@/core/platform/catalogueSwitch.native')
      | typeof import('@/test/platform/catalogueSwitch'),
      Product<typeof import('@/core/platform/catalogueSwitch')>
    >
  >;
  crashlytics: Holds<
    Covers<
      typeof import('@/core/platform/crashlytics.native') | typeof import('@/test/platform/crashlytics'),
      Product<typeof import('@/core/platform/crashlytics')>
    >
  >;
  dynamicLinks: Holds<
    Covers<
      typeof import('@/core/platform/dynamicLinks.native') | typeof import('@/test/platform/dynamicLinks'),
      Product<typeof import('@/core/platform/dynamicLinks')>
    >
  >;
  /**
   * Extra exports do no harm, since only what the web module exports has to be present. The fake's
   * getSharedFiles and resetSharedFiles pass without a counterpart elsewhere.
   */
  fileShare: Holds<
    Covers<
      typeof import('@/core/platform/fileShare.native') | typeof import('@/test/platform/fileShare'),
      Product<typeof import('@/core/platform/fileShare')>
    >
  >;
  /**
   * `typeof import` sees values, not types. The fake's `export *` from the types module therefore
   * counts here only for the runtime values it brings along; a missing type export would not be
   * noticed by this entry.
   */
  firebaseApp: Holds<
    Covers<
      typeof import('@/core/platform/firebaseApp.native') | typeof import('@/test/platform/firebaseApp'),
      Product<typeof import('@/core/platform/firebaseApp')>
    >
  >;
  /**
   * The fake re-exports the web file, so it follows that file's named exports by itself, and the
   * native file is the side that can drift. The same holds for `netInfo` and `passwordGrant`.
   */
  inspector: Holds<
    Covers<
      typeof import('@/core/platform/inspector.native') | typeof import('@/test/platform/inspector'),
      Product<typeof import('@/core/platform/inspector')>
    >
  >;
  keepAwake: Holds<
    Covers<
      typeof import('@/core/platform/keepAwake.native') | typeof import('@/test/platform/keepAwake'),
      Product<typeof import('@/core/platform/keepAwake')>
    >
  >;
  linking: Holds<
    Covers<
      typeof import('@/core/platform/linking.native') | typeof import('@/test/platform/linking'),
      Product<typeof import('@/core/platform/linking')>
    >
  >;
  messaging: Holds<
    Covers<
      typeof import('@/core/platform/messaging.native') | typeof import('@/test/platform/messaging'),
      Product<typeof import('@/core/platform/messaging')>
    >
  >;
  netInfo: Holds<
    Covers<
      typeof import('@/core/platform/netInfo.native') | typeof import('@/test/platform/netInfo'),
      Product<typeof import('@/core/platform/netInfo')>
    >
  >;
  passwordGrant: Holds<
    Covers<
      typeof import('@/core/platform/passwordGrant.native') | typeof import('@/test/platform/passwordGrant'),
      Product<typeof import('@/core/platform/passwordGrant')>
    >
  >;
  /**
   * A component is compared as a function: its props parameter and its return type must both fit
   * the web component's, so a change to the props in one file can fail here.
   */
  pdfViewer: Holds<
    Covers<
      typeof import('@/core/platform/pdfViewer.native') | typeof import('@/test/platform/pdfViewer'),
      Product<typeof import('@/core/platform/pdfViewer')>
    >
  >;
  remoteConfig: Holds<
    Covers<
      typeof import('@/core/platform/remoteConfig.native') | typeof import('@/test/platform/remoteConfig'),
      Product<typeof import('@/core/platform/remoteConfig')>
    >
  >;
  /**
   * The comparison goes deeper than export names. For an exported object such as `secureStore`,
   * the types of its members must fit as well, so a method with the wrong result type fails like a
   * missing export.
   */
  secureStore: Holds<
    Covers<
      typeof import('@/core/platform/secureStore.native') | typeof import('@/test/platform/secureStore'),
      Product<typeof import('@/core/platform/secureStore')>
    >
  >;
  sentry: Holds<
    Covers<
      typeof import('@/core/platform/sentry.native') | typeof import('@/test/platform/sentry'),
      Product<typeof import('@/core/platform/sentry')>
    >
  >;
  splashScreen: Holds<
    Covers<
      typeof import('@/core/platform/splashScreen.native') | typeof import('@/test/platform/splashScreen'),
      Product<typeof import('@/core/platform/splashScreen')>
    >
  >;
  /**
   * Promises are part of the comparison: where the web export returns a promise of a boolean, an
   * implementation that returns the bare boolean does not fit.
   */
  storeReview: Holds<
    Covers<
      typeof import('@/core/platform/storeReview.native') | typeof import('@/test/platform/storeReview'),
      Product<typeof import('@/core/platform/storeReview')>
    >
  >;
  trackingTransparency: Holds<
    Covers<
      | typeof import('@/core/platform/trackingTransparency.native')
      | typeof import('@/test/platform/trackingTransparency'),
      Product<typeof import('@/core/platform/trackingTransparency')>
    >
  >;
  webContent: Holds<
    Covers<
      typeof import('@/core/platform/webContent.native') | typeof import('@/test/platform/webContent'),
      Product<typeof import('@/core/platform/webContent')>
    >
  >;
  /**
   * Signatures are compared here, not behaviour: an implementation with the right types and
   * different results still passes, so what it does needs tests of its own.
   */
  youtubePlayer: Holds<
    Covers<
      typeof import('@/core/platform/youtubePlayer.native') | typeof import('@/test/platform/youtubePlayer'),
      Product<typeof import('@/core/platform/youtubePlayer')>
    >
  >;
};
