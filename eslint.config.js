const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The layers of src/ (see the table in docs/architecture.md): what each folder's production code may
// not import. Tests may arrange the stand-in's state through any layer.
// Start-up and the route table sit above every folder: no folder imports them, and none but pages/
// itself imports a page.
const ROUTE_SIDE = [
  './src/main.tsx',
  './src/start_up.ts',
  './src/app_root.tsx',
  './src/vq_route.ts',
  './src/vq_route_helper.tsx',
  './src/test_hooks.ts',
  './src/test_hooks.web.ts',
];
const layer = (name) => `./src/${name}`;
const BELOW_PROVIDER = ['utils', 'platform', 'generated', 'config'].map(layer);
const LAYER_ZONES = [
  {
    target: ROUTE_SIDE,
    from: [layer('dao')],
    message: 'Start-up and the routes reach the service through the pages and their view models.',
  },
  {
    target: layer('pages'),
    from: [layer('dao'), layer('http'), ...ROUTE_SIDE],
    message:
      'Pages reach the service through a view model (src/provider) and the routes through appNavigator().',
  },
  {
    target: layer('widgets'),
    from: [layer('pages'), layer('dao'), layer('http'), ...ROUTE_SIDE],
    message:
      'Shared controls know no page, reach the service through a view model and the routes through appNavigator().',
  },
  {
    target: layer('provider'),
    from: [layer('pages'), layer('widgets'), layer('helper'), ...ROUTE_SIDE],
    message: 'View models know no screen, no look and no route table: the app root hands them what draws.',
  },
  {
    target: layer('dao'),
    from: [layer('pages'), layer('widgets'), layer('provider'), layer('helper'), ...ROUTE_SIDE],
    message: 'Data-access classes know only records, the HTTP client and the layers below.',
  },
  {
    target: layer('entity'),
    from: [layer('pages'), layer('widgets'), layer('provider'), layer('dao'), layer('helper'), ...ROUTE_SIDE],
    message: 'Records know only their JSON and the layers below.',
  },
  {
    target: layer('http'),
    from: [
      layer('pages'),
      layer('widgets'),
      layer('provider'),
      layer('dao'),
      layer('entity'),
      layer('helper'),
      ...ROUTE_SIDE,
    ],
    message: 'The HTTP layer knows no screens, models or routes: start-up hands it what it must call.',
  },
  {
    target: layer('helper'),
    from: [
      layer('pages'),
      layer('widgets'),
      layer('provider'),
      layer('dao'),
      layer('http'),
      layer('entity'),
      ...ROUTE_SIDE,
    ],
    message: 'Styles, pictures and menu tables are plain data; a hook that reads a model goes in widgets/.',
  },
  {
    target: BELOW_PROVIDER,
    from: [
      layer('pages'),
      layer('widgets'),
      layer('provider'),
      layer('dao'),
      layer('http'),
      layer('entity'),
      layer('helper'),
      ...ROUTE_SIDE,
    ],
    message:
      'Utilities, device adapters, texts and settings are the bottom layer; move the shared piece down instead.',
  },
];
const TESTING_ZONE = {
  target: './src',
  from: './src/testing',
  message: 'Test helpers are for tests (*.test.ts, *.test.tsx) only.',
};
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'];

// A check for absence inside waitFor passes at once when the thing was never drawn, and each failing
// poll prints the whole tree: wait for what appears, then expect(...).not.toBeOnTheScreen(), or
// waitForElementToBeRemoved.
const ABSENCE_IN_WAITFOR_MESSAGE =
  'No check for absence inside waitFor: wait for a positive condition, or use waitForElementToBeRemoved.';
const ABSENCE_IN_WAITFOR_SELECTORS = [
  "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name=/^(toBeNull|toBeFalsy|toBeUndefined)$/]:not([callee.object.property.name='not'])",
  "CallExpression[callee.name='waitFor'] MemberExpression[object.property.name='not'][property.name=/^(toBeOnTheScreen|toBeTruthy|toBeDefined|toBeVisible)$/]",
];
const ABSENCE_IN_WAITFOR = 'error';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      '.expo/**',
      '.jest-cache/**',
      'node_modules/**',
      'e2e/artifacts/**',
      'bench/.out/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Texts go through widgets/text, which pins the text scale to 1.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/widgets/text.',
            },
            {
              name: 'expo-linear-gradient',
              message: 'Use LinearGradient from src/platform/gradient (a browser draws it at once).',
            },
          ],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-named-as-default-member': 'off',
      // A record is a value and a type of one name; TypeScript itself refuses real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, TESTING_ZONE] }] },
  },
  {
    // No circle of static imports; import() (how the route table fetches pages) does not count.
    // A test is imported by nothing, so it closes no circle. Packages are typed by TypeScript: the
    // import rules do not read node_modules, which keeps the graph the cycle check walks to src/.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true, ignoreExternal: true }],
    },
  },
  {
    files: [
      'stub_service/**/*.js',
      'scripts/**/*.js',
      'e2e/**/*.js',
      'bench/**/*.js',
      '*.config.js',
      'jest.setup.js',
      'jest.after_env.js',
    ],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
  },
  {
    files: TESTS,
    rules: {
      'no-restricted-syntax': [
        ABSENCE_IN_WAITFOR,
        ...ABSENCE_IN_WAITFOR_SELECTORS.map((selector) => ({
          selector,
          message: ABSENCE_IN_WAITFOR_MESSAGE,
        })),
      ],
    },
  },
  {
    files: ['src/widgets/text.tsx', 'src/platform/gradient.tsx', 'src/platform/gradient.web.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
