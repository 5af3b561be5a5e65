/*
 * Overlaps two calls under fake timers to show that `whenIdle` measures its quiet time from the
 * end of the last one.
 */
import { NetworkActivity } from './network_activity';

test('the network counts as idle only once no call has been in flight for the quiet time', async () => {
  jest.useFakeTimers();
  try {
    let idle = false;
    NetworkActivity.started();
    NetworkActivity.started();
    const waiting = NetworkActivity.whenIdle(500).then(() => (idle = true));
    NetworkActivity.ended();
    await jest.advanceTimersByTimeAsync(1000);
    expect(idle).toBe(false);
    NetworkActivity.ended();
    await jest.advanceTimersByTimeAsync(400);
    expect(idle).toBe(false);
    // 400 + 200 ms passes the 500 ms limit.
    await jest.advanceTimersByTimeAsync(200);
    await waiting;
    expect(idle).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});
