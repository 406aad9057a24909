const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const config = getDefaultConfig(__dirname);

// The web camera's code reader is a WebAssembly file served with the build (never from a CDN).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// Modules run when first used rather than all at start-up: the first screen shows sooner.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The debug-build setting is inlined while transforming (babel.config.js): keep the transforms of
// debug and release builds apart in the bundler's cache.
config.cacheVersion = `debug-build:${process.env.IS_DEBUG === 'true'}`;

// The component catalogue is bundled only into builds made with EXPO_PUBLIC_STORYBOOK_ENABLED=true;
// in every other build its modules resolve to nothing.
module.exports = withStorybook(config, {
  enabled: process.env.EXPO_PUBLIC_STORYBOOK_ENABLED === 'true',
  // Absolute: a disabled build empties every module under this folder by its path.
  configPath: path.resolve(__dirname, '.rnstorybook'),
});
