const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', '.expo/**', '.jest-cache/**', 'node_modules/**', 'e2e/artifacts/**'],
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
    files: [
      'stub_service/**/*.js',
      'scripts/**/*.js',
      'e2e/**/*.js',
      '*.config.js',
      'jest.setup.js',
      'jest.after_env.js',
    ],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
  },
  {
    files: ['src/widgets/text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
