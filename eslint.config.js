/**
 * Lint rules for the app, its tests and its Node scripts, as a flat config: a list in which a
 * later entry overrides an earlier one for the files both match. The shared presets come first,
 * then rules for the whole project, then app code, then the exceptions for the text primitive and
 * for test code.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Order matters here. A test such as app/store/x.test.ts matches both the app entry and the later
// test entry, so its restricted imports and explicit any are allowed, while no-console and
// exhaustive-deps stay errors. Moving the exceptions above the app entry would switch the import
// ban back on.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'coverage/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'e2e/export/*',
      'storybook-static/*',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  { files: ['**/*.{ts,tsx}'], rules: { '@typescript-eslint/no-explicit-any': 'error' } },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with P from the interface kit; only TextContainer draws Text.',
            },
          ],
        },
      ],
    },
  },
  {
    // The text primitive is the one place allowed to draw the toolkit's Text.
    files: ['app/components/text/TextContainer.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      'e2e/**/*.ts',
      'jest.setup.ts',
      'jest.native.setup.ts',
      'app/testing/**/*.{ts,tsx}',
      '**/testing.{ts,tsx}',
      '**/testing/**/*.{ts,tsx}',
    ],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['backoffice/**/*.ts', 'scripts/**/*.{ts,js}', 'e2e/**/*.ts', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
