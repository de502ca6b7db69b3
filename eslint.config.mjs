/*
 * Builds ESLint's flat configuration, a list of entries matched against each linted file and
 * merged in order, so a later entry wins where two set the same rule. The shared recommended sets
 * come first, the project's TypeScript rules follow, and entries for narrower paths then add
 * globals or switch single rules off. The colour rule comes from a local plugin, registered as
 * `local` in the entry that turns it on.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { colourLintPlugin } from './scripts/lint/noColourLiterals.mjs';

/**
 * An entry with nothing but `ignores` takes its paths out of the whole run; with other keys beside
 * it, as in the colour entry, `ignores` limits that entry alone. The host spec entry must stay
 * after the TypeScript one: src/services/host/specs/NativeX.ts matches both, gets 'error' and then
 * 'off', and 'off' holds. A later entry that gives `no-restricted-imports` options of its own
 * replaces the list here instead of adding to it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'packages/*/dist/',
      'coverage/',
      'test-results/',
      '**/generated/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/ban-ts-comment': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use a constant record `as const`.' },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the kit Text and TextInput from src/ui, which carry the text defaults.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours are taken by name. Written out only in the theme's tables, the package profiles and
    // the plain colours; tests may state the values they expect, and the web counterparts of
    // native libraries in src/platform/ imitate those libraries' own tints.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/ui/theme/sharedColors.ts',
      'src/ui/theme/baseStyle.ts',
      'src/ui/theme/plainColors.ts',
      'src/entries/profiles/**',
      'src/platform/**',
      'src/**/*.test.{ts,tsx}',
      'src/**/testing/**',
    ],
    plugins: { local: colourLintPlugin },
    rules: { 'local/no-colour-literals': 'error' },
  },
  {
    // React Native's codegen reads each host module from an `interface Spec extends TurboModule`.
    files: ['src/services/host/specs/Native*.ts'],
    rules: { '@typescript-eslint/consistent-type-definitions': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs,mts}', 'scripts/**', 'test/**', 'simulator/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      '**/*.cjs',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
      'react-native.config.js',
    ],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
