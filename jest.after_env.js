// The debug log is on in tests; keep it out of the test output. Tests that read it inspect the spy.
let logSpy;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

// The first render of a suite loads the whole UI toolkit; on a busy machine that can take seconds.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 8000 });
