const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const layers = require('./eslint-rules/layers');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      '.reassure/*',
      // Written by the catalogue's Metro step on every catalogue bundle.
      '.rnstorybook/storybook.requires.ts',
    ],
  },
  {
    // jest.mock factories must use require(): they are hoisted above imports.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The theme layer's package index loads (and sets up) every module it has; the app takes its
    // values module by module through src/theme/restyle.ts. Types may come from the index.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@shopify/restyle',
              message: "Import the theme layer's values from '@/theme/restyle'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { layers },
    rules: { 'layers/direction': 'error' },
  },
  {
    files: ['eslint-rules/**'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        test: 'readonly',
        expect: 'readonly',
      },
    },
  },
  {
    files: ['dev-api/**', 'e2e/**', 'scripts/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
]);
