/*
 * Runs the console guard in both modes by provoking messages and animations and reading back what
 * `takeConsoleFaults` answers. A mock sits below the guard, so a message it lets through is
 * counted there, and one it holds back shows up in the fault or nowhere.
 */
import { Animated } from 'react-native';

import { expectConsole, installConsoleGuard, takeConsoleFaults } from './console_guard';

// Each case installs a guard of its own over the one the run installed, and puts the run's back.
const KEY = Symbol.for('quiral.consoleGuard');
/**
 * `Symbol.for` answers the same symbol as in the guard's module, so this reaches the very slot it
 * uses.
 */
const holder = globalThis as unknown as Record<symbol, unknown>;

describe.each([true, false])('the console guard, strict %s', (strict) => {
  let saved: [typeof console.error, typeof console.warn, unknown, unknown, unknown];
  let printed: jest.Mock;
  beforeEach(() => {
    saved = [console.error, console.warn, holder[KEY], requestAnimationFrame, cancelAnimationFrame];
    printed = jest.fn();
    // The mocks must go in before the guard, which binds the console functions it finds as its
    // originals.
    console.error = printed;
    console.warn = printed;
    installConsoleGuard({ strict });
  });
  afterEach(() => {
    // Runs while this case's guard is still in the slot, so leftovers are cleared from it and not
    // from the run's guard.
    takeConsoleFaults();
    [console.error, console.warn] = saved;
    holder[KEY] = saved[2];
    globalThis.requestAnimationFrame = saved[3] as typeof requestAnimationFrame;
    globalThis.cancelAnimationFrame = saved[4] as typeof cancelAnimationFrame;
  });

  test('an unannounced error or warning fails a strict run with its text, else it is printed', () => {
    // The guard formats the arguments first, so `%s` reads `HomePage` in the fault.
    console.error('An update to %s inside a test was not wrapped in act(...).', 'HomePage');
    console.warn('Animated: `useNativeDriver` is not supported');
    const fault = takeConsoleFaults();
    if (strict) {
      expect(fault?.message).toMatch(/2 console message\(s\) the test did not expect/);
      expect(fault?.message).toMatch(/console\.error: An update to HomePage inside a test/);
      expect(fault?.message).toMatch(/console\.warn: Animated: `useNativeDriver`/);
      expect(printed).not.toHaveBeenCalled();
    } else {
      expect(fault).toBeNull();
      expect(printed).toHaveBeenCalledTimes(2);
    }
  });

  test('an announced message is kept quiet; another of the same kind still counts', () => {
    expectConsole('error', /boundary caught/);
    console.error('The boundary caught %s', 'a fault');
    // The text matches the announced pattern, but the kind is `warn`, not `error`.
    console.warn('The boundary caught a fault');
    const fault = takeConsoleFaults();
    expect(printed).toHaveBeenCalledTimes(strict ? 0 : 1);
    if (strict) expect(fault?.message).toMatch(/^1 console message.*\n\nconsole\.warn: The boundary/s);
    else expect(fault).toBeNull();
  });

  test('an announced message that never comes fails the test', () => {
    expectConsole('warn', 'deprecated');
    expect(takeConsoleFaults()?.message).toBe('An expected console.warn matching deprecated never came.');
    // The first call emptied the expectations, so a miss is reported once.
    expect(takeConsoleFaults()).toBeNull();
  });

  test('an animation still running at the end is reported where it began, and stopped', () => {
    const value = new Animated.Value(0);
    // Lasts a minute, so it cannot end by itself within the case.
    const fade = Animated.timing(value, { toValue: 1, duration: 60000, useNativeDriver: false });
    fade.start();
    const fault = takeConsoleFaults();
    if (strict) {
      expect(fault?.message).toMatch(/animation was still running[\s\S]*console_guard\.test\.ts/);
      expect(takeConsoleFaults()).toBeNull();
    } else {
      expect(fault).toBeNull();
    }
    // A loose run does not track frames, so nothing else would stop the animation there.
    fade.stop();
  });

  test('an animation stopped before the end is no fault', () => {
    const fade = Animated.timing(new Animated.Value(0), {
      toValue: 1,
      duration: 60000,
      useNativeDriver: false,
    });
    fade.start();
    fade.stop();
    expect(takeConsoleFaults()).toBeNull();
  });
});
