const crypto = require('crypto');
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

// The debug-build setting (babel.config.js) and the app's public config with its build settings
// (inlined into expo-constants as its manifest) are baked in while transforming: a cached transform
// is reused only by a build with the same ones.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const configHash = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `debug-build:${process.env.IS_DEBUG === 'true'}:config:${configHash}`;

// The component catalogue is bundled only into builds made with EXPO_PUBLIC_STORYBOOK_ENABLED=true;
// in every other build its modules resolve to nothing.
module.exports = withStorybook(config, {
  enabled: process.env.EXPO_PUBLIC_STORYBOOK_ENABLED === 'true',
  // Absolute: a disabled build empties every module under this folder by its path.
  configPath: path.resolve(__dirname, '.rnstorybook'),
});
