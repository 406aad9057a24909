/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/jest-preset');
const [babelJestPath, babelJestOptions] = expoPreset.transform['\\.[jt]sx?$'];
// The app's own lazily loaded modules load through require() in tests (jest.dynamicImport.js).
const babelJest = [
  babelJestPath,
  {
    ...babelJestOptions,
    plugins: [...(babelJestOptions.plugins ?? []), require.resolve('./jest.dynamicImport.js')],
  },
];

module.exports = {
  preset: 'jest-expo',
  // A cold run transforms the whole module graph on the first test of each file; allow for it.
  testTimeout: 30000,
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/dev-api/'],
  // msw 2.x pulls ESM-only helpers shipped as .mjs: run them through the same babel-jest.
  transform: { '\\.[jt]sx?$': babelJest, '\\.mjs$': babelJest },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  moduleNameMapper: {
    // Tests run against fakes of the outside services, kept out of the product's files; a test
    // reads a fake's hooks through `@/test/platform/name`, the same module instance. A test of a
    // web or phone implementation imports `./name.web` or `./name.native` itself.
    '^@/core/platform/([^/.]+)$': '<rootDir>/src/test/platform/$1.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@fortawesome|react-redux|@reduxjs/toolkit|immer|i18next-icu|intl-messageformat|@formatjs|msw|@mswjs|rettime|until-async|@open-draft|headers-polyfill|@shopify/restyle))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
