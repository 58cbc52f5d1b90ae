import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { boundaries } from './scripts/eslint/boundaries.js';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-bench/**',
      'android/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // With verbatim module syntax `import { type A } from 'm'` still loads 'm': a module
      // needed only for its types would be bundled and run where it is not used.
      '@typescript-eslint/no-import-type-side-effects': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    rules: { 'boundaries/layers': 'error' },
  },
  {
    // One request path: only the REST client and the platform adapters talk to the network.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/api/**', 'src/core/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use HttpRequest from core/api.' },
      ],
    },
  },
  {
    // Test doubles live in test folders and never reach the app's modules.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['**/test/*', '**/fake-*'], message: 'Test doubles are for tests.' }],
        },
      ],
    },
  },
  {
    // A repository is its data source guarded: no call is wrapped by hand.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/api/guard'],
              importNames: ['guard'],
              message: 'Make the repository with guardEach(source).',
            },
          ],
        },
      ],
    },
  },
  {
    // Modules talk through calls and subscriptions: no exported binding that another
    // module reassigns, and no patched method standing in for a registered service.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ExportNamedDeclaration > VariableDeclaration[kind='let']",
          message: 'Export a function or an object with methods, not a reassignable binding.',
        },
        {
          selector: "AssignmentExpression > MemberExpression.left[property.name='call']",
          message: "Do not replace a use case's call; give it what it should consult.",
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Its page functions run in the browser.
    files: ['scripts/bench.mjs', 'scripts/bench-chat.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
