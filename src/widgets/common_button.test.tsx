/*
 * Checks that `loading` alone decides whether a tap reaches `onTap`, and that the spinner shows
 * exactly while taps are ignored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonButton } from './common_button';

test.each([
  [false, 1],
  [true, 0],
])('loading %p: a tap runs onTap %p times', (loading, calls) => {
  const onTap = jest.fn();
  render(<CommonButton text="Withdraw" loading={loading} onTap={onTap} />);
  fireEvent.press(screen.getByText('Withdraw'));
  expect(onTap).toHaveBeenCalledTimes(calls);
  expect(screen.queryByTestId('common-button-spinner') !== null).toBe(loading);
});

test('the button takes taps again once its request is over', () => {
  const onTap = jest.fn();
  render(<CommonButton text="Log in" loading onTap={onTap} />);
  // Pressed while loading, so this tap must be dropped, not held back: the one call counted at the
  // end comes from the press after the rerender.
  fireEvent.press(screen.getByText('Log in'));
  screen.rerender(<CommonButton text="Log in" loading={false} onTap={onTap} />);
  fireEvent.press(screen.getByText('Log in'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
