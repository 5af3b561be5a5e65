/*
 * Drives the reply's fold through closed, half open, open and closed again on fake timers, reading
 * height and opacity from the rendered styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ReplyFold } from './message_board_list';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('opening the reply grows its area linearly and fades the reply in on an ease-in curve', () => {
  jest.useFakeTimers();
  const reply = (open: boolean) => (
    <ReplyFold open={open}>
      <View testID="reply" style={{ height: 120 }} />
    </ReplyFold>
  );
  const view = render(reply(false));
  expect(screen.queryByTestId('reply-fold')).toBeNull();
  view.rerender(reply(true));
  // The test renderer computes no layout, so the fold's measured height would stay 0 without this
  // event.
  fireEvent(screen.getByTestId('reply-fold-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } },
  });
  act(() => jest.advanceTimersByTime(150));
  const half = styleOf('reply-fold').height as number;
  const halfOpacity = styleOf('reply-fold-content').opacity as number;
  // Halfway through the 300 ms the linear height is about 60 of 120; the bounds allow for frame
  // steps.
  expect(half).toBeGreaterThan(45);
  expect(half).toBeLessThan(75);
  expect(halfOpacity).toBeLessThan(0.35);
  act(() => jest.advanceTimersByTime(200));
  expect(styleOf('reply-fold').height).toBe(120);
  view.rerender(reply(false));
  // Waiting 400 ms outlasts the fold, whose end callback unmounts it.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('reply-fold')).toBeNull();
  jest.useRealTimers();
});
