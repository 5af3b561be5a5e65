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

// A console error or warning a test did not announce (act() warnings among them), or an animation
// still running once its tree is unmounted, fails the test. JEST_STRICT=0 only reports them, for a
// look at a file in the middle of a change.
installConsoleGuard({ strict: process.env.JEST_STRICT !== '0' });
const failOnConsoleFaults = () => {
  const fault = takeConsoleFaults();
  if (fault) throw fault;
};
afterEach(failOnConsoleFaults);
afterAll(failOnConsoleFaults);

// A condition the stand-in service answers can take a few seconds on a loaded machine; the wait
// still ends inside jest's 5 s for a test, so that a condition that never comes says which it was.
configure({ asyncUtilTimeout: 4000 });

// React Native loads most of its components when first used, and on a fresh transform cache that
// first use transforms them: in a loaded run the first screen test of a file spent its 5 s there.
// Screen tests touch the common ones here, at setup, where no test's time runs.
if (/\.test\.tsx$/.test(expect.getState().testPath ?? '')) {
  const ReactNative = require('react-native');
  for (const name of [
    'ActivityIndicator',
    'Animated',
    'BackHandler',
    'Easing',
    'FlatList',
    'Image',
    'ImageBackground',
    'Keyboard',
    'KeyboardAvoidingView',
    'Linking',
    'Modal',
    'PanResponder',
    'Pressable',
    'RefreshControl',
    'ScrollView',
    'SectionList',
    'StyleSheet',
    'Switch',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'View',
    'VirtualizedList',
  ]) {
    void ReactNative[name];
  }
  // One throwaway drawing loads the renderer's and the testing library's own parts the same way.
  const React = require('react');
  const { render } = require('@testing-library/react-native');
  const { View, Text, TextInput, Pressable, ScrollView, Switch } = ReactNative;
  render(
    React.createElement(
      ScrollView,
      null,
      React.createElement(Pressable, null, React.createElement(Text, null, 'warm')),
      React.createElement(TextInput, null),
      React.createElement(Switch, null),
      React.createElement(View, null),
    ),
  ).unmount();
  const { Animated, Easing } = ReactNative;
  const warm = Animated.timing(new Animated.Value(0), {
    toValue: 1,
    duration: 1,
    easing: Easing.linear,
    useNativeDriver: false,
  });
  warm.start();
  warm.stop();
}
