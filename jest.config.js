/** Unit and screen tests. Browser flows live in e2e/ and run against the web build. */
module.exports = {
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
