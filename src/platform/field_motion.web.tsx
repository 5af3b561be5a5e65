import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BreathProps, SwingProps } from './field_motion.types';

export type { AnimationValue } from './field_motion.types';

export const DRIFT = 10;

/**
 * A browser has no native driver: an animated value would redraw its views through React on every
 * frame. The fields' endless motions are the browser's own animations instead, the same tweens as
 * a phone's (linear, each way as long), with no script running per frame.
 */
export const FIELD_MOTION_RUNS_ITSELF = true;

const SWING_MS = 6000;
const BREATH_MS = 3000;
// Every motion keeps time with one clock, so what swings on a page swings together.
const EPOCH = performance.now();

/** A motion's delay that puts it where the clock says in its cycle; drawn once per view. */
function useInStep(cycleMs: number): ViewStyle {
  const [delay] = useState(() => `${-((performance.now() - EPOCH) % cycleMs)}ms`);
  return { animationDelay: delay } as ViewStyle;
}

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

const endless = { animationTimingFunction: 'linear', animationIterationCount: 'infinite' } as const;

// React Native's style types know no keyframes; the browser's style sheet takes them.
// The swing starts at 1 (shifted by +10) and reaches −1 halfway, as the field's value does.
const motion = StyleSheet.create({
  swingX: {
    ...endless,
    animationDuration: `${SWING_MS}ms`,
    animationKeyframes: [
      {
        '0%': { transform: `translateX(${DRIFT}px)` },
        '50%': { transform: `translateX(${-DRIFT}px)` },
        '100%': { transform: `translateX(${DRIFT}px)` },
      },
    ],
  },
  swingY: {
    ...endless,
    animationDuration: `${SWING_MS}ms`,
    animationKeyframes: [
      {
        '0%': { transform: `translateY(${DRIFT}px)` },
        '50%': { transform: `translateY(${-DRIFT}px)` },
        '100%': { transform: `translateY(${DRIFT}px)` },
      },
    ],
  },
  breath: {
    ...endless,
    animationDuration: `${BREATH_MS}ms`,
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '50%': { transform: 'scale(1.06)' },
        '100%': { transform: 'scale(1)' },
      },
    ],
  },
} as unknown as Record<'swingX' | 'swingY' | 'breath', ViewStyle>);
