const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The product's settings: modules run when first used (and the benchmark builds it without live
// import bindings, as the product's web export is).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
