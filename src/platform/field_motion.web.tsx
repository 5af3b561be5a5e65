import { View } from 'react-native';

import { motionSheet, useInStep } from './browser_motion';
import type { BreathProps, SwingProps } from './field_motion.types';

export type { AnimationValue } from './field_motion.types';

/**
 * A browser has no native driver: an animated value would redraw its views through React on every
 * frame. The fields' endless motions are the browser's own animations instead, the same tweens as
 * a phone's (linear, each way as long), with no script running per frame.
 */
export const FIELD_MOTION_RUNS_ITSELF = true;

const DRIFT = 10;
const SWING_MS = 6000;
const BREATH_MS = 3000;

export function Swing({ axis, style, testID, children }: SwingProps) {
  const step = useInStep(SWING_MS);
  return (
    <View testID={testID} style={[style, axis === 'x' ? motion.swingX : motion.swingY, step]}>
      {children}
    </View>
  );
}

export function Breath({ style, children }: BreathProps) {
  const step = useInStep(BREATH_MS);
  return <View style={[style, motion.breath, step]}>{children}</View>;
}

/** There and back: `from` at the start and end of the cycle, `to` halfway. */
const thereAndBack = (transform: (value: number) => string, from: number, to: number) => ({
  '0%': { transform: transform(from) },
  '50%': { transform: transform(to) },
  '100%': { transform: transform(from) },
});

// The swing starts at 1 (shifted by +10) and reaches −1 halfway, as the field's value does.
const motion = motionSheet({
  swingX: [SWING_MS, thereAndBack((v) => `translateX(${v}px)`, DRIFT, -DRIFT)],
  swingY: [SWING_MS, thereAndBack((v) => `translateY(${v}px)`, DRIFT, -DRIFT)],
  breath: [BREATH_MS, thereAndBack((v) => `scale(${v})`, 1, 1.06)],
});
