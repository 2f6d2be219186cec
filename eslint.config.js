// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'e2e-artifacts/*', 'node_modules/*', '.expo/*', '**/*.json'],
  },
  {
    // Jest mocks are factories that must require lazily.
    files: ['jest.setup.ts', '__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
