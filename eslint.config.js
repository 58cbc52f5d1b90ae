import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { boundaries } from './scripts/eslint/boundaries.js';
import { importOrder } from './scripts/eslint/import-order.js';
import { requestBody } from './scripts/eslint/request-body.js';

// Test doubles live in test folders and never reach the app's modules.
const TEST_DOUBLES = {
  group: ['**/test/*', '**/fake-*'],
  message: 'Test doubles are for tests.',
};
// A repository is its data source guarded: no call is wrapped by hand.
const HAND_GUARD = {
  group: ['**/core/api/guard'],
  importNames: ['guard'],
  message: 'Make the repository with guardEach(source).',
};
// Server and user HTML goes through one sanitiser, each use naming its allow-list.
const RAW_SANITISER = {
  group: ['dompurify'],
  message: 'Draw HTML with SafeHtml or sanitizeToReact of core/html and an allow-list.',
};
// A model's keys are one table of the record codec, never read one by one.
const HAND_READER = {
  group: ['**/core/model/json'],
  importNames: ['optString', 'optInt', 'optNumber', 'optBool', 'optObject', 'optList'],
  message: 'Declare the keys in a recordCodec table of core/model/json-record.',
};
// A page takes its controller with useScreenController; the controller follows its blocs.
const OLD_BLOC_HOOKS = {
  group: ['**/core/bloc/react'],
  importNames: ['useBloc', 'useBlocState', 'useBlocListener'],
  message: 'Take the screen controller with useScreenController; it follows the blocs.',
};
const OWN_VIEW_STORE = {
  group: ['**/core/bloc/view-store'],
  message: "A screen's view lives in its ScreenController (core/bloc/screen-controller).",
};
const restrictedImports = (...patterns) => [
  'error',
  { patterns: [...patterns, OLD_BLOC_HOOKS, OWN_VIEW_STORE] },
];

// Modules talk through calls and subscriptions: no exported binding that another
// module reassigns, and no patched method standing in for a registered service.
const REASSIGNABLE_EXPORT = {
  selector: "ExportNamedDeclaration > VariableDeclaration[kind='let']",
  message: 'Export a function or an object with methods, not a reassignable binding.',
};
const PATCHED_CALL = {
  selector: "AssignmentExpression > MemberExpression.left[property.name='call']",
  message: "Do not replace a use case's call; give it what it should consult.",
};
// One http(s) check for every address the app opens, links to or draws from.
const OWN_URL_CHECK = {
  selector: "BinaryExpression > MemberExpression[property.name='protocol']",
  message: 'Check the address with webUrl of core/utils/web-url.',
};
// One way to write a screen's controller, and one test seam: the container.
const OWN_VIEW_STORE_CLASS = {
  selector: ":matches(ClassDeclaration, ClassExpression)[superClass.name='ViewStore']",
  message: "A screen's controller extends ScreenController of core/bloc.",
};
const BLOC_PROP = {
  selector: [
    "TSPropertySignature[key.name='createBloc']",
    "JSXAttribute[name.name='createBloc']",
    "ObjectPattern > Property[key.name='createBloc']",
  ].join(', '),
  message: "A page takes no bloc: a test registers it (renderScreen's factories).",
};
const CONTROLLER_SHAPE = [OWN_VIEW_STORE_CLASS, BLOC_PROP];
// A use case that only forwards is a row of forwardEach; a bloc takes its use cases by pick.
const HAND_FORWARD = {
  selector:
    "CallExpression[callee.name='forward'] > ArrowFunctionExpression > CallExpression.body > MemberExpression.callee > MemberExpression.object[property.name=/Repository$/]",
  message: "Name the repository's operation in a forwardEach table (core/usecases).",
};
const HAND_REPOSITORY = {
  selector: "CallExpression[callee.name='guardEach'] > MemberExpression[object.name='c']",
  message: 'Register the source, its repository and use cases with registerDataLayer (core/di).',
};
const HAND_REMOTE_CALL = {
  selector: "ClassDeclaration:not([abstract=true]) CallExpression[callee.name='remoteCall']",
  message: 'Extend RemoteDataSource (core/api/remote-call) and call this.call(endpoint, {...}).',
};
const HAND_PICK = {
  selector:
    "NewExpression[callee.name=/Bloc$/] > ObjectExpression > Property > MemberExpression.value[object.name='c']",
  message: 'Hand the bloc its use cases with pick(c, ...names) of core/di.',
};
// A request's handler and states are declared once (core/bloc/request), not written out.
const HAND_REQUEST = {
  selector:
    "CallExpression[callee.property.name='run'] > ObjectExpression:has(Property[key.name='loading']):has(Property[key.name='success']):has(Property[key.name='failed'])",
  message: 'Declare the request with this.request(type, usecase, params, spec) of core/bloc.',
};
const HAND_CREATOR = {
  selector:
    "ExportNamedDeclaration > VariableDeclaration ArrowFunctionExpression > ObjectExpression > Property[key.name='type'][value.type='Literal']",
  message: 'Make events with events() and request states with RequestStates of core/bloc/request.',
};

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
      // A feature adds its data layer to the container's cradle by extending it alone.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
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
    // Built-ins, packages, then our own modules; see the rule for why ours keep their order.
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-order': importOrder },
    rules: { 'import-order/order': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries, 'request-body': requestBody },
    rules: { 'boundaries/layers': 'error', 'request-body/same-name-once': 'error' },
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
  // ESLint keeps one setting per rule and file (a later block replaces an earlier one), so
  // each file set below lists every restriction that applies to it.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(
        TEST_DOUBLES,
        HAND_GUARD,
        RAW_SANITISER,
        HAND_READER,
      ),
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/test/**'],
    rules: { 'no-restricted-imports': restrictedImports(HAND_GUARD, RAW_SANITISER, HAND_READER) },
  },
  {
    files: ['src/core/api/**'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports(TEST_DOUBLES, RAW_SANITISER, HAND_READER) },
  },
  {
    files: ['src/core/html/**'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports(TEST_DOUBLES, HAND_GUARD, HAND_READER) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        REASSIGNABLE_EXPORT,
        PATCHED_CALL,
        OWN_URL_CHECK,
        HAND_FORWARD,
        HAND_REPOSITORY,
        HAND_REMOTE_CALL,
        HAND_PICK,
        HAND_REQUEST,
        HAND_CREATOR,
        ...CONTROLLER_SHAPE,
      ],
    },
  },
  {
    files: ['src/core/utils/web-url.ts'],
    rules: {
      'no-restricted-syntax': ['error', REASSIGNABLE_EXPORT, PATCHED_CALL, ...CONTROLLER_SHAPE],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/test/**'],
    rules: { 'no-restricted-syntax': ['error', ...CONTROLLER_SHAPE] },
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
