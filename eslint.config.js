/**
 * Sets the lint rules as a list of flat-config entries, in which a later entry overrides an
 * earlier one, rule by rule, for the files both match. The list runs from general to special:
 * presets and ignored folders, then rules for the whole code, then limits on the app, with each
 * exemption after the limit it lifts. Moving an entry can therefore change what is allowed.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off rules that clash with Prettier's formatting, so it has to follow the preset whose
 * rules it undoes.
 */
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

/**
 * Puts the reason for a ban in front of advice shared by the store rules. Pass the reason without
 * a full stop, as the template adds one.
 */
const narrowReads = (why) =>
  `${why}. Read the store through an accessor of app/store/hooks.ts that selects only what the ` +
  'view shows (add one there), and change it through an action function. Only hooks.ts and ' +
  'tests (*.test.ts(x)) read it directly.';

// Options given again for a rule replace the earlier ones and are not merged. A new selector for
// no-restricted-syntax thus belongs in the existing entry; a second entry for the same files would
// drop the selectors already there. For TextContainer.tsx, no-restricted-imports ends up off while
// no-console stays an error.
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
    // Views read the store value by value, so a view draws again only when what it shows changes.
    files: ['app/**/*.{ts,tsx}', '.storybook/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='useStore']",
          message: narrowReads(
            'useStore(slice) reads a whole slice and draws again on every change of it',
          ),
        },
        {
          selector:
            "ImportDeclaration[source.value='react-redux'] > ImportSpecifier[imported.name=/^(useSelector|useStore|useDispatch)$/]",
          message: narrowReads(
            "react-redux's hooks reach the store beside its accessors (and change it beside its action functions)",
          ),
        },
      ],
    },
  },
  {
    // The accessors themselves, and tests, whose point may be what the store holds.
    files: ['app/store/hooks.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': 'off' },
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
