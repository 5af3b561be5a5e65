import { useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { LinearGradient } from './gradient';
import { scaleCurve } from './placeholder_parts';
import type { BouncingDotProps, SweptBarProps } from './placeholder_motion.types';

export { BOUNCE_MS, SWEEP_MS } from './placeholder_parts';

/**
 * Whether the loading placeholders' endless motions run as the platform's own animations, without
 * their animated values: on a phone the values drive them through the native driver.
 */
export const PLACEHOLDER_MOTION_RUNS_ITSELF = false;

/** A placeholder bar with a highlight sweeping across it, from beyond its left edge to beyond its right. */
export function SweptBar({ width, height, progress, base, highlight }: SweptBarProps) {
  const [barWidth, setBarWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, barWidth] });
  return (
    <View
      testID="skeleton-bar"
      onLayout={onLayout}
      style={{ width, height, backgroundColor: base, overflow: 'hidden' }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Glint base={base} highlight={highlight} />
      </Animated.View>
    </View>
  );
}

/** The highlight of a placeholder bar: its base colour, brighter in the middle. */
function Glint({ base, highlight }: { base: string; highlight: string }) {
  return (
    <LinearGradient
      colors={[base, highlight, base]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** One dot of the loading placeholder, scaled along its curve. */
export function BouncingDot({ progress, delay, size, color }: BouncingDotProps) {
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        transform: [{ scale: progress.interpolate(scaleCurve(delay)) }],
      }}
    />
  );
}
