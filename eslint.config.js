import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';

const ROOT = import.meta.dirname;
const CLIENT_TESTS = ['client/**/*.test.{ts,tsx,js}', 'client/test/**'];
const CLIENT_FILES = ['client/**/*.{ts,tsx,js}'];
// The gate in the page's head runs before any module is read, so it reads storage and hears the app start itself.
const HEAD_GATE = 'client/core/app/firstScreenGate.js';
const SUBSYSTEMS = [
  'combat',
  'character',
  'disciplines',
  'world',
  'quests',
  'economy',
  'houses',
  'community',
];

/** A rule that reports every node the selector finds. */
function forbid(selector, message) {
  return {
    meta: { type: 'problem', schema: [] },
    create: (context) => ({ [selector]: (node) => context.report({ node, message }) }),
  };
}

/**
 * Refuses relative imports (static, dynamic and re-exports) that land inside any of the given folders. Each option
 * is a group of folders with the message its imports get; "{folder}" in a message names the folder.
 */
const noImportFrom = {
  meta: {
    type: 'problem',
    schema: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          folders: { type: 'array', items: { type: 'string' } },
          message: { type: 'string' },
        },
        required: ['folders'],
        additionalProperties: false,
      },
    },
  },
  create(context) {
    const groups = context.options.map(({ folders, message }) => ({
      folders: folders.map((folder) => path.join(ROOT, folder)),
      message: message ?? 'Nothing here imports from {folder}/; shared records live in records/.',
    }));
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), source);
      for (const { folders, message } of groups) {
        const folder = folders.find((root) => !path.relative(root, target).startsWith('..'));
        if (folder) {
          context.report({ node, message: message.replaceAll('{folder}', path.relative(ROOT, folder)) });
          return;
        }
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

const NO_SERVER = { folders: ['server'] };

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
    'no-raw-console': forbid(
      "CallExpression[callee.object.name='console'][callee.property.name=/^(log|warn|error)$/]",
      'Log through client/core/debug/debugLog (logInfo, logWarn, logError, or a debug logger).',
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
    files: CLIENT_FILES,
    plugins: { 'react-hooks': reactHooks, guards },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Screens reach the platform only through its wrappers: apiClient, the storage helpers, gameSocket.
    files: CLIENT_FILES,
    ignores: [
      ...CLIENT_TESTS,
      'client/core/store/browserStorage.ts',
      'client/core/servers/fetchWithTimeout.ts',
      HEAD_GATE,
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
    files: CLIENT_FILES,
    ignores: [...CLIENT_TESTS, 'client/core/socket/**'],
    plugins: { guards },
    rules: { 'guards/no-raw-socket': 'error' },
  },
  {
    files: CLIENT_FILES,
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
    files: CLIENT_FILES,
    ignores: [...CLIENT_TESTS, 'client/core/events/pageEvents.ts', HEAD_GATE],
    rules: { 'guards/no-raw-page-event': 'error' },
  },
  {
    files: CLIENT_FILES,
    ignores: ['client/core/debug/debugLog.ts'],
    rules: { 'guards/no-raw-console': 'error' },
  },
  {
    files: CLIENT_FILES,
    rules: { 'guards/no-import-from': ['error', NO_SERVER] },
  },
  {
    // The core is the floor the subsystems stand on; what it needs of them, they register.
    files: ['client/core/**/*.{ts,tsx,js}'],
    rules: {
      'guards/no-import-from': [
        'error',
        NO_SERVER,
        {
          folders: [...SUBSYSTEMS, 'game'].map((folder) => `client/${folder}`),
          message:
            'The core imports no subsystem and nothing of the game screen ({folder}/); let it register with the core.',
        },
      ],
    },
  },
  {
    // The game screen composes the subsystems; none of them leans on it.
    files: SUBSYSTEMS.map((folder) => `client/${folder}/**/*.{ts,tsx,js}`),
    rules: {
      'guards/no-import-from': [
        'error',
        NO_SERVER,
        {
          folders: ['client/game'],
          message: 'A subsystem never imports the game screen ({folder}/), which composes it.',
        },
      ],
    },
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
