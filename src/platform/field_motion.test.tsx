import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

/** The browser's motions, loaded under a clock the test moves (their clock starts at the load). */
const loadWebMotion = () => import('./field_motion.web');

afterEach(() => jest.useRealTimers());

test("a browser's swing keeps time with one clock, whenever its view was drawn", async () => {
  jest.useFakeTimers({ now: 0 });
  const { Swing } = await loadWebMotion();
  const value = new Animated.Value(1);
  const delayOf = (testID: string) =>
    (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { animationDelay?: string })
      .animationDelay;
  const first = (
    <Swing key="first" testID="first" animation={value} axis="y">
      <View />
    </Swing>
  );
  jest.advanceTimersByTime(1000);
  const { rerender } = render(<View>{[first]}</View>);
  jest.advanceTimersByTime(6500);
  rerender(
    <View>
      {[
        first,
        <Swing key="later" testID="later" animation={value} axis="x">
          <View />
        </Swing>,
      ]}
    </View>,
  );
  // 1 s and 7.5 s into a 6 s cycle: both stand where the one clock says.
  expect([delayOf('first'), delayOf('later')]).toEqual(['-1000ms', '-1500ms']);
});
