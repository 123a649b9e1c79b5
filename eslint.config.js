/*
 * Builds the lint configuration as an ordered list of blocks, each applied to the files its
 * patterns match. Where several blocks set the same rule for one file, the last one wins and its
 * options replace the earlier ones whole. So the general bans on imports come first, and the
 * blocks for tests, adapters and scripts that loosen them must stay after. The constants above the
 * list hold the bans and layer zones these blocks share.
 */
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Facilities that only their platform adapter may touch.
const platformOnly = [
  { group: ['@capacitor/*', '!@capacitor/cli'], message: 'Use the adapter in src/platform.' },
  { group: ['@sentry/*'], message: 'Use @/platform/crash.' },
  {
    group: ['firebase', 'firebase/*', '!@/platform/firebase'],
    message: 'Use @/platform/firebase.',
  },
  { group: ['pdfjs-dist', 'pdfjs-dist/*'], message: 'Use @/platform/pdf.' },
  { group: ['@capacitor-community/admob'], message: 'Use @/platform/ads.' },
  {
    group: ['@capacitor-community/in-app-review', 'capacitor-plugin-app-tracking-transparency'],
    message: 'Use the adapter in src/platform.',
  },
  { group: ['@apollo/*'], message: 'Use the shop client.' },
];

// A focused or skipped test lets a run pass without running everything.
const testRunners = '/^(it|test|describe|suite)$/';
const skippers = '/^(only|skip|skipIf|fixme)$/';
/**
 * The first selector catches a direct call such as test.only, the second one a step deeper, such
 * as test.describe.skip, where the runner's name is the object of the object.
 */
const noFocusedOrSkipped = [
  `MemberExpression[object.name=${testRunners}][property.name=${skippers}]`,
  `MemberExpression[object.object.name=${testRunners}][property.name=${skippers}]`,
].map((selector) => ({ selector, message: 'No focused or skipped tests in committed code.' }));

/**
 * Taken from this file's own location, so the zones' relative paths and the @ alias resolve alike
 * from any working directory.
 */
const root = fileURLToPath(new URL('.', import.meta.url));
const src = fileURLToPath(new URL('./src', import.meta.url));

// The layers. The generated configuration is the app's own assembly: it builds the cards,
// the drawer, the entries and the ad units of the subsystems, so it sits above them all,
// and none of them may reach it (only start-up and tests do).
const configCore = ['./src/config/*.{ts,tsx}', './src/config/theme/**', './src/config/testing/**'];
const subsystems = ['./src/app', './src/frame', './src/pdf', './src/ads', './src/shop'];
/**
 * Each zone bans everything under src except the listed folders, which are relative to its from
 * path. A file in src/platform may thus import its neighbours there, while an import from
 * src/config is reported.
 */
const coreLayers = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'The platform layer imports nothing of the app.',
  },
  {
    target: configCore,
    from: './src',
    except: ['./config', './platform'],
    message: 'The configuration model imports only the platform layer.',
  },
];
/**
 * Needed beside the core layers: their exception for ./config also lets in ./config/generated,
 * which the first zone here takes out again. The subsystems have no zone among the core layers, so
 * this is their one path restriction.
 */
const generatedOnTop = [
  {
    target: configCore,
    from: './src/config/generated',
    message: 'The configuration model does not know the generated configuration.',
  },
  {
    target: subsystems,
    from: './src/config/generated',
    message:
      'Only start-up and tests build the generated configuration; take the provided AppConfig.',
  },
];
/**
 * These files get the path rule again with the core layers alone, which lets tests import the
 * generated configuration while the layering still holds for them.
 */
const testModules = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/testHarness.tsx'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-shopfixture',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { languageOptions: { globals: { ...globals.browser, ...globals.node } } },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': ['error', { patterns: platformOnly }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
          alias: { '@': [src] },
        }),
      ],
    },
    rules: {
      // Type-only imports count too: a cycle of types still ties the modules' designs together.
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        { basePath: root, zones: [...coreLayers, ...generatedOnTop] },
      ],
    },
  },
  {
    files: testModules,
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: coreLayers }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**'],
    rules: { 'no-restricted-syntax': ['error', ...noFocusedOrSkipped] },
  },
  {
    files: ['src/platform/**', 'src/shop/client/**', 'e2e/**', 'scripts/**', '*.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
