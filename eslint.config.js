import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';

const ROOT = import.meta.dirname;
const CLIENT_TESTS = ['client/**/*.test.{ts,tsx}', 'client/test/**'];

/** A rule that reports every node the selector finds. */
function forbid(selector, message) {
  return {
    meta: { type: 'problem', schema: [] },
    create: (context) => ({ [selector]: (node) => context.report({ node, message }) }),
  };
}

/** Refuses relative imports (static, dynamic and re-exports) that land inside any of the given top-level folders. */
const noImportFrom = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { folders: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const folders = context.options[0].folders.map((folder) => path.join(ROOT, folder));
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), source);
      const folder = folders.find((root) => !path.relative(root, target).startsWith('..'));
      if (folder) {
        const name = path.relative(ROOT, folder);
        context.report({
          node,
          message: `Nothing here imports from ${name}/; shared records live in records/.`,
        });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

// The guard rails of the client: each platform primitive has one wrapper, and only the wrapper touches it.
const guards = {
  rules: {
    'no-import-from': noImportFrom,
    'no-raw-socket': forbid("NewExpression[callee.name='WebSocket']", 'Sockets go through gameSocket.'),
    'no-global-fetch': forbid(
      "MemberExpression[object.name=/^(window|globalThis|self)$/][property.name='fetch']",
      'Requests go through apiClient.',
    ),
    'no-raw-page-event': forbid(
      [
        "CallExpression[callee.property.name='dispatchEvent']",
        'NewExpression[callee.name=/^(CustomEvent|Event)$/]',
        // Built-in event names are all lower case; ours have capitals, colons or hyphens, or sit in a variable.
        "CallExpression[callee.property.name=/^(add|remove)EventListener$/][arguments.0.type!='Literal']",
        'CallExpression[callee.property.name=/^(add|remove)EventListener$/][arguments.0.value=/[^a-z]/]',
      ].join(', '),
      'Custom window events go through emit and on of client/core/events/pageEvents.',
    ),
    'no-console-log': forbid(
      "CallExpression[callee.object.name='console'][callee.property.name='log']",
      'Log through client/core/debug/debugLog (logInfo, or a debug logger).',
    ),
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'client/dist',
      'dist-desktop',
      'e2e/artifacts',
      '.test-results',
      'client/assets/images',
      'client/assets/audio',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['client/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, guards },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Screens reach the platform only through its wrappers: apiClient, the storage helpers, gameSocket.
    files: ['client/**/*.{ts,tsx}'],
    ignores: [
      ...CLIENT_TESTS,
      'client/core/store/browserStorage.ts',
      'client/core/servers/fetchWithTimeout.ts',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use localStore from client/core/store/browserStorage.' },
        { name: 'sessionStorage', message: 'Use sessionStore from client/core/store/browserStorage.' },
        { name: 'fetch', message: 'Requests go through apiClient.' },
      ],
      'guards/no-global-fetch': 'error',
    },
  },
  {
    files: ['client/**/*.{ts,tsx}'],
    ignores: [...CLIENT_TESTS, 'client/core/socket/**'],
    plugins: { guards },
    rules: { 'guards/no-raw-socket': 'error' },
  },
  {
    files: ['client/**/*.{ts,tsx}'],
    ignores: [...CLIENT_TESTS, 'client/core/api/apiClient.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Only the request wrapper (client/core/api/apiClient.ts) uses axios.' },
          ],
        },
      ],
    },
  },
  {
    // Tests play the outside world and may send raw events; the page itself goes through the typed table.
    files: ['client/**/*.{ts,tsx}'],
    ignores: [...CLIENT_TESTS, 'client/core/events/pageEvents.ts'],
    rules: { 'guards/no-raw-page-event': 'error' },
  },
  {
    files: ['client/**/*.{ts,tsx}'],
    ignores: ['client/core/debug/debugLog.ts'],
    rules: { 'guards/no-console-log': 'error' },
  },
  {
    files: ['client/**/*.{ts,tsx}'],
    rules: { 'guards/no-import-from': ['error', { folders: ['server'] }] },
  },
  {
    files: ['server/**/*.ts'],
    plugins: { guards },
    rules: { 'guards/no-import-from': ['error', { folders: ['client'] }] },
  },
  {
    // Shared by both sides, so it leans on neither.
    files: ['records/**/*.ts'],
    plugins: { guards },
    rules: { 'guards/no-import-from': ['error', { folders: ['client', 'server'] }] },
  },
);
