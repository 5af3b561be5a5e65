/*
 * Runs the captcha button through its countdown on Jest's fake clock, reading the label and
 * counting calls to `onTap`. Each test starts with no toast showing and with fake timers in place
 * before the button is rendered. Rendering is asynchronous, so a test awaits `renderCountDown`
 * before its first press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentToast, dismissToast } from '../utils/toast';
import { CountDown } from './count_down';
import { renderInScope } from '../testing/test_scope';

/**
 * The button pads its label with two spaces on each side, hence the trim.
 */
const label = () => String(screen.getByTestId('count-down-label').props.children).trim();
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  dismissToast();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const renderCountDown = (props: { phone?: string; checkPhone?: boolean } = {}) => {
  const onTap = jest.fn();
  return renderInScope(<CountDown seconds={60} height={88} onTap={onTap} {...props} />).then(() => onTap);
};

test('a tap counts 60s down to 1s, shows Reacquire, and takes taps again one tick later', async () => {
  const onTap = await renderCountDown({ phone: '13800138000', checkPhone: true });
  fireEvent.press(screen.getByText('Get Captcha'));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(screen.getByText('60s')).toBeOnTheScreen();
  const shown: string[] = [];
  for (let second = 0; second < 59; second++) {
    tick();
    shown.push(label());
  }
  // 60s was checked before the loop, so its 59 ticks read 59s down to 1s.
  expect(shown).toEqual(Array.from({ length: 59 }, (_, i) => `${59 - i}s`));

  fireEvent.press(screen.getByText('1s'));
  tick();
  expect(screen.getByText('Reacquire')).toBeOnTheScreen();
  // The count is at zero but the interval still runs, so this tap is dropped; the next tick clears
  // the interval and sets the count back to 60.
  fireEvent.press(screen.getByText('Reacquire'));
  expect(onTap).toHaveBeenCalledTimes(1);

  tick();
  expect(screen.getByText('Reacquire')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Reacquire'));
  expect(onTap).toHaveBeenCalledTimes(2);
  expect(screen.getByText('60s')).toBeOnTheScreen();
});

test('with the phone check, an empty phone toasts and does not start', async () => {
  const onTap = await renderCountDown({ phone: '', checkPhone: true });
  fireEvent.press(screen.getByText('Get Captcha'));
  expect(currentToast()).toBe('Please Enter A Vaild Mobile Number');
  expect(onTap).not.toHaveBeenCalled();
  tick(2);
  expect(screen.getByText('Get Captcha')).toBeOnTheScreen();
});

test('without the phone check an empty phone starts the countdown', async () => {
  const onTap = await renderCountDown({ phone: '' });
  fireEvent.press(screen.getByText('Get Captcha'));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(currentToast()).toBeNull();
});

test('leaving the page stops the timer', async () => {
  await renderCountDown();
  // Compared as a difference, because the surrounding scope may hold timers of its own.
  const before = jest.getTimerCount();
  fireEvent.press(screen.getByText('Get Captcha'));
  expect(jest.getTimerCount()).toBe(before + 1);
  screen.unmount();
  expect(jest.getTimerCount()).toBe(before);
});
