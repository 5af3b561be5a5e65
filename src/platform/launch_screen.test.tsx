/*
 * Draws the real `Main` with a start-up task the test holds open, and checks that the native
 * launch screen is hidden only after that task answers, and once.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { Main } from '../main';

// Both must return promises, because the launch screen code chains `.catch` on them.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

test('the launch screen stays until start-up has ended and the first page is drawn, then goes once', async () => {
  const hide = jest.mocked(SplashScreen.hideAsync);
  let answer: (value: boolean) => void = () => undefined;
  const checked = new Promise<boolean>((resolve) => (answer = resolve));
  // However long the check takes, the launch screen stays.
  jest.useFakeTimers();
  const view = render(<Main startUpTask={() => checked} />);
  await act(async () => void jest.advanceTimersByTime(60000));
  jest.useRealTimers();
  expect(hide).not.toHaveBeenCalled();
  await act(async () => answer(false));
  await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
  // A new task function forces fresh props, yet the hide count must stay at 1.
  view.rerender(<Main startUpTask={() => checked} />);
  await act(async () => {});
  expect(hide).toHaveBeenCalledTimes(1);
});
