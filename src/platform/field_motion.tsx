import { Animated } from 'react-native';

import type { BreathProps, SwingProps } from './field_motion.types';

export type { AnimationValue } from './field_motion.types';

/** Logical pixels, not design pixels: the drift is the same on every screen. */
const DRIFT = 10;

/**
 * Whether the mining fields' endless motions run as the platform's own animations, without the
 * field's animated values: on a phone the values drive them through the native driver.
 */
export const FIELD_MOTION_RUNS_ITSELF = false;

/** Shifts the child by value × 10 along `axis`; its place in the layout stays. */
export function Swing({ animation, axis, style, testID, children }: SwingProps) {
  const shift = Animated.multiply(animation, DRIFT);
  const transform = axis === 'x' ? [{ translateX: shift }] : [{ translateY: shift }];
  return (
    <Animated.View testID={testID} style={[style, { transform }]}>
      {children}
    </Animated.View>
  );
}

/** Scales the child, tap area included, with the field's breath. */
export function Breath({ animation, style, children }: BreathProps) {
  return <Animated.View style={[style, { transform: [{ scale: animation }] }]}>{children}</Animated.View>;
}
