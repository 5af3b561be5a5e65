import { StyleSheet, View, type ViewStyle } from 'react-native';

import { motionSheet, useInStep } from './browser_motion';
import { BOUNCE_MS, scaleCurve, SWEEP_MS } from './placeholder_parts';
import type { BouncingDotProps, SweptBarProps } from './placeholder_motion.types';

export { BOUNCE_MS, SWEEP_MS };

/**
 * A browser has no native driver: an animated value would redraw its views through React on every
 * frame, while the page they hold the place of is being built. The placeholders' motions are the
 * browser's own animations instead, the same curves as a phone's, with no script per frame.
 */
export const PLACEHOLDER_MOTION_RUNS_ITSELF = true;

export function SweptBar({ width, height, base, highlight }: SweptBarProps) {
  const step = useInStep(SWEEP_MS);
  return (
    <View testID="skeleton-bar" style={{ width, height, backgroundColor: base, overflow: 'hidden' }}>
      <View style={[StyleSheet.absoluteFill, motion.sweep, step, glint(base, highlight)]} />
    </View>
  );
}

/**
 * The highlight as the browser's own gradient: the gradient component measures its box to find the
 * angle, and draws again once the box is laid out, which a left-to-right one never needs.
 */
const glint = (base: string, highlight: string) =>
  ({ backgroundImage: `linear-gradient(90deg, ${base}, ${highlight}, ${base})` }) as ViewStyle;

// A dot's delay shifts its curve later; the same place is reached by starting that much into the
// cycle of the unshifted one, so one set of keyframes serves the three dots.
export function BouncingDot({ delay, size, color }: BouncingDotProps) {
  const step = useInStep(BOUNCE_MS, 1 - delay);
  return (
    <View
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        motion.bounce,
        step,
      ]}
    />
  );
}

const { inputRange, outputRange } = scaleCurve(0);

const motion = motionSheet({
  sweep: [SWEEP_MS, { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
  bounce: [
    BOUNCE_MS,
    Object.fromEntries(
      inputRange.map((t, i) => [`${(t * 100).toFixed(2)}%`, { transform: `scale(${outputRange[i]})` }]),
    ),
  ],
});
