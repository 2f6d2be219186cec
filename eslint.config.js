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
    },
  },
  {
    // What release tree shaking needs of the app's code.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // It removes an exported `let` that no module reads but keeps the writes to it, which
          // then throw.
          selector: "ExportNamedDeclaration > VariableDeclaration[kind!='const']",
          message: 'Export a const or a function; tree shaking breaks an exported let or var.',
        },
        {
          // A namespace import counts as using every export, so none of the package is dropped.
          selector: "ImportDeclaration[importKind!='type'][source.value=/^[^.]/] > ImportNamespaceSpecifier",
          message: 'Import the names you use; a namespace import keeps the whole package in the bundle.',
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
