// Unmount a test's tree the moment the test ends, before the testing library's own clean-up (which
// first waits a turn of the event loop): an animation still on screen would draw one more frame
// there, outside act(). Registered before the library is loaded, so that it runs first.
const { cleanupAsync } = require('@testing-library/react-native/pure');
afterEach(() => cleanupAsync());

const { configure } = require('@testing-library/react-native');
const { installConsoleGuard, takeConsoleFaults } = require('./src/testing/console_guard');

// The debug log is on in tests; keep it out of the test output. Tests that read it inspect the spy.
let logSpy;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

// JEST_STRICT=1: a console error or warning a test did not announce, or an animation still running
// once its tree is unmounted, fails the test.
installConsoleGuard({ strict: process.env.JEST_STRICT === '1' });
const failOnConsoleFaults = () => {
  const fault = takeConsoleFaults();
  if (fault) throw fault;
};
afterEach(failOnConsoleFaults);
afterAll(failOnConsoleFaults);

// A condition the stand-in service answers can take a few seconds on a loaded machine; the wait
// still ends inside jest's 5 s for a test, so that a condition that never comes says which it was.
configure({ asyncUtilTimeout: 4000 });
