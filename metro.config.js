const { createHash } = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const config = getDefaultConfig(__dirname);

// The web camera's code reader is a WebAssembly file served with the build (never from a CDN).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// Modules run when first used rather than all at start-up: the first screen shows sooner.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The build settings (app.config.ts: addresses, keys, tenants), the debug-build setting inlined
// while transforming (babel.config.js) and the catalogue switch all end up in the bundle: keep the
// transforms of builds that differ in any of them apart in the bundler's cache, so a build never
// carries another build's addresses.
const { buildSettings } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra ?? {};
config.cacheVersion = createHash('sha256')
  .update(
    JSON.stringify({
      buildSettings,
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
