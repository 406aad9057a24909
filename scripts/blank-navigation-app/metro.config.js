const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The product's setting: modules run when first used.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
