/*
 * Checks that a slot runs one animation at a time and that each start's callback learns how its
 * animation ended, first on the class and then through the hook in a mounted control. Real
 * Animated timings run on the JavaScript driver, so the `finished` flag comes from Animated
 * itself.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated } from 'react-native';

import { AnimationSlot, useAnimation } from './animation';

/**
 * A minute outlasts any test here, so an end can only come from a stop. The default value is made
 * anew on each call: two timings on one shared value would stop each other without the slot's
 * help.
 */
const long = (value = new Animated.Value(0)) =>
  Animated.timing(value, { toValue: 1, duration: 60000, useNativeDriver: false });

describe('AnimationSlot', () => {
  test('a new start stops the one before, which is told it did not finish', () => {
    const slot = new AnimationSlot();
    const first = jest.fn();
    const second = jest.fn();
    slot.start(long(), first);
    slot.start(long(), second);
    expect(first).toHaveBeenCalledWith({ finished: false });
    expect(second).not.toHaveBeenCalled();
    slot.stop();
    expect(second).toHaveBeenCalledWith({ finished: false });
  });

  test("a start's stop stops that animation only, not one started after it", () => {
    const slot = new AnimationSlot();
    const stopFirst = slot.start(long());
    const second = jest.fn();
    slot.start(long(), second);
    stopFirst();
    expect(second).not.toHaveBeenCalled();
    slot.stop();
  });

  test('an animation that ends by itself is finished and leaves the slot empty', () => {
    jest.useFakeTimers();
    const slot = new AnimationSlot();
    const ended = jest.fn();
    slot.start(
      Animated.timing(new Animated.Value(0), { toValue: 1, duration: 100, useNativeDriver: false }),
      ended,
    );
    jest.advanceTimersByTime(200);
    expect(ended).toHaveBeenCalledWith({ finished: true });
    // The natural end already emptied the slot, so this stop finds nothing and the callback count
    // stays at one.
    slot.stop();
    expect(ended).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('useAnimation', () => {
  function Fading({ onEnd, endless }: { onEnd: jest.Mock; endless: boolean }) {
    const fade = useAnimation();
    useEffect(() => {
      // The effect returns no stop, so only the hook's own cleanup can end the animation on
      // unmount.
      fade.start(endless ? Animated.loop(long()) : long(), onEnd);
    }, [fade, onEnd, endless]);
    return null;
  }

  test.each([
    ['a timing', false],
    ['an endless loop', true],
  ])('%s stops when its control goes away', (_, endless) => {
    const onEnd = jest.fn();
    const view = render(<Fading onEnd={onEnd} endless={endless} />);
    expect(onEnd).not.toHaveBeenCalled();
    view.unmount();
    expect(onEnd).toHaveBeenCalledWith({ finished: false });
  });
});
