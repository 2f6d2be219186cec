// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'bench-dist/*',
      'bench-dist-android/*',
      'e2e-artifacts/*',
      'node_modules/*',
      '.expo/*',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'react-hooks/exhaustive-deps': 'error',
      // Release tree shaking removes an exported `let` that no module reads but keeps the writes to
      // it, which then throw; keep mutable state behind functions or in an object.
      'no-restricted-syntax': [
        'error',
        {
          selector: "ExportNamedDeclaration > VariableDeclaration[kind!='const']",
          message: 'Export a const or a function; tree shaking breaks an exported let or var.',
        },
      ],
    },
  },
  {
    // Jest mocks are factories that must require lazily.
    files: ['jest.setup.ts', '__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A focused test would silently skip every other one.
    files: ['__tests__/**', 'e2e/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['it', 'test', 'describe'].map((object) => ({
          object,
          property: 'only',
          message: 'A focused test skips all the others; remove .only before committing.',
        })),
      ],
      'no-restricted-globals': [
        'error',
        { name: 'fit', message: 'A focused test skips all the others.' },
        { name: 'fdescribe', message: 'A focused test skips all the others.' },
      ],
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
]);
