import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

// Every endless motion in a browser keeps time with one clock, so what moves together on a page
// (a field's logos and cloud, a list's glinting bars) stays in step whenever each was drawn.
const EPOCH = performance.now();

/**
 * The delay that puts a view's motion where the clock says in its cycle, `shift` of a cycle later;
 * drawn once per view, as a new delay would restart the motion.
 */
export function useInStep(cycleMs: number, shift = 0): ViewStyle {
  const [delay] = useState(() => `${-(((performance.now() - EPOCH) % cycleMs) + shift * cycleMs)}ms`);
  return { animationDelay: delay } as ViewStyle;
}

type Frames = Record<string, { transform: string }>;

/**
 * A style sheet of linear motions without end, each its cycle's length and its frames (percent →
 * transform). React Native's style types know no keyframes; the browser's style sheet takes them.
 */
export function motionSheet<K extends string>(motions: Record<K, [cycleMs: number, frames: Frames]>) {
  const styles = Object.fromEntries(
    Object.entries<[number, Frames]>(motions).map(([name, [cycleMs, frames]]) => [
      name,
      {
        animationDuration: `${cycleMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
        animationKeyframes: [frames],
      },
    ]),
  );
  return StyleSheet.create(styles) as unknown as Record<K, ViewStyle>;
}
