const { createHash } = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

// Expo's configuration with Sentry's: debug ids in the bundle and its source maps (for the uploads
// of the Gradle and Xcode builds), and no session-replay library, which the app never starts. The
// web build sends nothing to Sentry: its scripts carry no debug ids.
const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  injectReleaseForWeb: false,
  getDefaultConfig: (projectRoot, options) =>
    getDefaultConfig(projectRoot, {
      ...options,
      unstable_beforeAssetSerializationPlugins: (options.unstable_beforeAssetSerializationPlugins ?? []).map(
        (plugin) => (args) =>
          args.graph.transformOptions.platform === 'web' ? args.premodules : plugin(args),
      ),
    }),
});

// The phone bundle has no place for the SDK's feedback widget or its replay glue either: the SDK's
// modules all count as having side effects, so its index keeps them even unused. Within the SDK
// they resolve to nothing on phones; the app never calls them (the root wrapper is built from the
// touch boundary and the profiler, not from `wrap`, which renders the feedback widget).
const sentryRoot = path.dirname(require.resolve('@sentry/react-native/package.json'));
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    (platform === 'android' || platform === 'ios') &&
    /^\.\.?\/(feedback|replay)\//.test(moduleName) &&
    context.originModulePath.startsWith(sentryRoot + path.sep)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web camera's code reader is a WebAssembly file served with the build (never from a CDN).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// Modules run when first used rather than all at start-up: the first screen shows sooner.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The app's public config with its build settings (addresses, keys, tenants; inlined into
// expo-constants as its manifest), the debug-build setting inlined while transforming
// (babel.config.js) and the catalogue switch all end up in the bundle: keep the transforms of
// builds that differ in any of them apart in the bundler's cache, so a build never carries another
// build's addresses.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256')
  .update(
    JSON.stringify({
      exp,
      isDebug: process.env.IS_DEBUG === 'true',
      storybook: process.env.EXPO_PUBLIC_STORYBOOK_ENABLED === 'true',
    }),
  )
  .digest('hex');

// The component catalogue is bundled only into builds made with EXPO_PUBLIC_STORYBOOK_ENABLED=true;
// in every other build its modules resolve to nothing.
module.exports = withStorybook(config, {
  enabled: process.env.EXPO_PUBLIC_STORYBOOK_ENABLED === 'true',
  // Absolute: a disabled build empties every module under this folder by its path.
  configPath: path.resolve(__dirname, '.rnstorybook'),
});
