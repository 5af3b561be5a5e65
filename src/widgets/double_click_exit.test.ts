/*
 * Feeds the exit guard explicit press times, so its 2 s window is checked without waiting on a
 * clock: each press must give the expected answer, with the toast showing only when that answer is
 * false.
 */
import { currentToast, dismissToast } from '../utils/toast';
import { DoubleClickExit } from './double_click_exit';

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
