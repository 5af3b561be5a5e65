/** Unit and screen tests. Browser flows live in e2e/ and run against the web build. */
// jest-expo's own list, whole (an override replaces it), plus the ES-module-only packages we use.
const ESM_PACKAGES = ['stringify-entities', 'character-entities-html4', 'character-entities-legacy'];

module.exports = {
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${ESM_PACKAGES.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.js'],
  cacheDirectory: '<rootDir>/.jest-cache',
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/stub_service/**/*.test.js'],
  moduleNameMapper: {
    // Tests speak real HTTP to the stand-in service through axios's Node adapter.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};
