module.exports = function (api) {
  api.cache(true);
  // The debug-build setting reaches the code as an inlined public variable, so that a release
  // bundle settles every debug-only branch and leaves those modules out.
  process.env.EXPO_PUBLIC_IS_DEBUG = process.env.IS_DEBUG === 'true' ? 'true' : 'false';
  // babel-preset-expo adds the react-native-worklets plugin itself when that package is installed.
  return { presets: ['babel-preset-expo'] };
};
