const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The layers of src/ (see docs/architecture.md): what each folder's production code may not import.
// Tests may arrange the stand-in's state through any layer.
const LAYER_ZONES = [
  {
    target: ['./src/pages', './src/widgets'],
    from: ['./src/dao', './src/http'],
    message: 'Pages and widgets reach the service through a view model (src/provider).',
  },
  {
    target: './src/http',
    from: ['./src/pages', './src/widgets'],
    message: 'The HTTP layer knows no screens.',
  },
  {
    target: './src/utils',
    from: './src/widgets',
    message: 'Utilities are below the widgets; move the shared piece down instead.',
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
// Off until the last sites in page tests are rewritten; then 'error'.
const ABSENCE_IN_WAITFOR = 'off';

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
    files: ['src/widgets/text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
