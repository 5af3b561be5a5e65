// The debug log is on in tests; keep it out of the test output. Tests that read it spy on it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
