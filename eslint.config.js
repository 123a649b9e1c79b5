import js from '@eslint/js';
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
    files: ['src/platform/**', 'src/shop/client/**', 'e2e/**', 'scripts/**', '*.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
