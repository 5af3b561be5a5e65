/*
 * Feeds pointer positions to PullTracker and checks which drags become pulls, which moves it
 * claims from the browser and when letting go refreshes, then checks the curve of pulledDistance
 * on its own. The outcomes follow from a slop of 6 px and a trigger of 64, which is compared with
 * the damped distance and not with the raw drag.
 */
import { PULL_TRIGGER, PullTracker, pulledDistance } from './pull_gesture';

/** Drives one gesture: a pointer down at (0, 0), then moves to each [x, y] with the list's top flag. */
function gesture(atTopAtStart: boolean, moves: [number, number, boolean?][]) {
  const tracker = new PullTracker();
  tracker.begin(0, 0, atTopAtStart);
  const claimed = moves.map(([x, y, atTop = true]) => tracker.move(x, y, atTop));
  // The order matters: armed is read before end is called, because end resets the tracker.
  return { claimed, armed: tracker.armed, ...tracker.end() };
}

describe('a pointer gesture over a list', () => {
  test.each([
    [
      'a long drag down from the top refreshes',
      true,
      [
        [0, 3],
        [0, 40],
        [0, 160],
      ],
      true,
      true,
    ],
    [
      'a drag down that stops short of the trigger only pulls',
      true,
      [
        [0, 3],
        [0, 40],
      ],
      false,
      true,
    ],
    [
      'a drag that goes back up before letting go does not refresh',
      true,
      [
        [0, 160],
        [0, 20],
      ],
      false,
      true,
    ],
    [
      'a drag up from the top is a scroll',
      true,
      [
        [0, -10],
        [0, 160],
      ],
      false,
      false,
    ],
    [
      'a drag down from a scrolled list is a scroll',
      false,
      [
        [0, 40],
        [0, 160],
      ],
      false,
      false,
    ],
    [
      'the list leaving its top before the drag is decided makes it a scroll',
      true,
      [
        [0, 3, false],
        [0, 160],
      ],
      false,
      false,
    ],
    [
      'a sideways swipe is not a pull',
      true,
      [
        [30, 8],
        [40, 160],
      ],
      false,
      false,
    ],
    ['a tap that hardly moved is not a pull', true, [[1, 2]], false, false],
  ] as [string, boolean, [number, number, boolean?][], boolean, boolean][])(
    '%s',
    (_, atTop, moves, refresh, wasPull) => {
      // A drag to 160 loses the 6 px of slop, and the remaining 154 give a distance of about 99,
      // past 64; one to 40 gives about 31 and only pulls. A gesture once judged a scroll stays one
      // until it ends, so a later move to 160 changes nothing.
      const outcome = gesture(atTop, moves);
      expect([outcome.refresh, outcome.wasPull]).toEqual([refresh, wasPull]);
    },
  );

  test('keeps from the browser a pull and its first downward move, never a scroll', () => {
    // At 3 px the drag is still undecided, yet the move is claimed because it goes down.
    expect(
      gesture(true, [
        [0, 3],
        [0, 40],
        [0, 160],
      ]).claimed,
    ).toEqual([true, true, true]);
    expect(
      gesture(true, [
        [0, -3],
        [0, -40],
      ]).claimed,
    ).toEqual([false, false]);
    expect(gesture(false, [[0, 40]]).claimed).toEqual([false]);
  });

  test('a cancelled pull past the trigger does not refresh', () => {
    const tracker = new PullTracker();
    tracker.begin(0, 0, true);
    tracker.move(0, 200, true);
    expect(tracker.armed).toBe(true);
    expect(tracker.end(true)).toEqual({ refresh: false, wasPull: true });
  });

  test('the header follows with growing resistance and stops short of a bound', () => {
    const steps = [20, 40, 80, 160, 320, 2000].map(pulledDistance);
    // The slice shifts the indexes by one, so steps[i] is the value just before step.
    steps.slice(1).forEach((step, i) => expect(step).toBeGreaterThan(steps[i]));
    expect(pulledDistance(40)).toBeLessThan(40);
    expect(pulledDistance(2000)).toBeLessThan(170);
    // A member reaches the trigger with a drag of a finger's length, not of the whole screen.
    expect(pulledDistance(100)).toBeGreaterThan(PULL_TRIGGER);
  });
});
