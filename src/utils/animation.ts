import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

type EndCallback = NonNullable<Parameters<Animated.CompositeAnimation['start']>[0]>;

/**
 * Runs one animation at a time: starting another stops the one before, and `stop` stops whatever
 * runs. A stopped animation's end callback is told `finished: false`, as Animated tells it.
 * For an owner that is not a component (a controller, a view model); controls take `useAnimation`.
 */
export class AnimationSlot {
  private running: Animated.CompositeAnimation | undefined;

  /** Starts `animation` in place of the one running; answers a stop of this one only. */
  start(animation: Animated.CompositeAnimation, onEnd?: EndCallback): () => void {
    this.stop();
    this.running = animation;
    animation.start((result) => {
      if (this.running === animation) this.running = undefined;
      onEnd?.(result);
    });
    return () => {
      if (this.running === animation) this.stop();
    };
  }

  stop(): void {
    const running = this.running;
    this.running = undefined;
    running?.stop();
  }
}

/**
 * A control's animation slot: what it starts stops when the control goes away. A start answers its
 * stop, so an effect that starts an animation can return it:
 * `useEffect(() => slide.start(Animated.timing(…)), [open])`.
 */
export function useAnimation(): AnimationSlot {
  const [slot] = useState(() => new AnimationSlot());
  useEffect(() => () => slot.stop(), [slot]);
  return slot;
}
