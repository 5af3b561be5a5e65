/*
 * Checks the exit guard with explicit press times, then the hook that puts it on the system back
 * key, with the platform's subscription and app exit mocked. The second part picks up the handler
 * the hook subscribed and calls it twice, as two quick presses would.
 */
import { render } from '@testing-library/react-native';

import { locator } from '../utils/locator';
import { currentToast, dismissToast } from '../utils/toast';
import { DoubleClickExit, useDoubleClickExit } from './double_click_exit';
import { exitApp, subscribeSystemBack } from '../platform/system_back';
import { installFakeNavigator } from '../testing/fake_navigator';

// A plain effect stands in for page focus, so the hook subscribes on mount and the page can be
// rendered without a navigator around it.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});
jest.mock('../platform/system_back', () => ({
  subscribeSystemBack: jest.fn(() => () => {}),
  exitApp: jest.fn(),
}));

test.each([
  ['a second press 1.5 s later lets the page go', [0, 1500], [false, true]],
  ['exactly 2 s later still does', [0, 2000], [false, true]],
  ['2.5 s later asks again, and the window restarts at that press', [0, 2500, 4000], [false, false, true]],
  ['just over 2 s asks again', [0, 2001], [false, false]],
])('%s', (_, presses, answers) => {
  const guard = new DoubleClickExit();
  const seen = presses.map((at) => {
    dismissToast();
    const answer = guard.handlerExit(at);
    expect(currentToast()).toBe(answer ? null : '再按一次退出');
    return answer;
  });
  expect(seen).toEqual(answers);
});

test.each([
  ['on the last page the second press closes the app', false, { handled: true, exited: 1 }],
  ['above another page it lets the navigator pop', true, { handled: false, exited: 0 }],
])('%s', (_, canPop, expected) => {
  locator.reset();
  installFakeNavigator().canPop.mockReturnValue(canPop);
  function Page() {
    useDoubleClickExit();
    return null;
  }
  render(<Page />);
  const handler = jest.mocked(subscribeSystemBack).mock.calls.at(-1)![0];
  expect(handler()).toBe(true);
  expect(exitApp).not.toHaveBeenCalled();
  expect({ handled: handler(), exited: jest.mocked(exitApp).mock.calls.length }).toEqual(expected);
  // The mock counts across cases: the exit of the first case would otherwise show up where the
  // second expects 0.
  jest.mocked(exitApp).mockClear();
});
