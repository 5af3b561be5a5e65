/*
 * Draws a centred row of dots that share one animated progress value, each given its own delay. An
 * effect loops that value from 0 to 1 for as long as the platform module does not say the motion
 * runs by itself.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BOUNCE_MS, BouncingDot, PLACEHOLDER_MOTION_RUNS_ITSELF } from '../platform/placeholder_motion';
import { useThemeProvider } from '../provider/providers';
import { useAnimation } from '../utils/animation';
import { Sdp } from '../utils/sdp';

const DOT_DELAYS = [0, 0.2, 0.4];

/** The loading placeholder of lists: three dots bouncing in turn, in the theme's primary colour. */
export function LoadingWidget() {
  const color = useThemeProvider().themeData().primaryColor;
  const [progress] = useState(() => new Animated.Value(0));
  const bounce = useAnimation();
  // When the placeholder motion runs itself, no loop starts and the progress value stays at 0.
  // Otherwise the linear easing keeps an even pace across the loop's restart.
  useEffect(
    () =>
      PLACEHOLDER_MOTION_RUNS_ITSELF
        ? undefined
        : bounce.start(
            Animated.loop(
              Animated.timing(progress, {
                toValue: 1,
                duration: BOUNCE_MS,
                easing: Easing.linear,
                useNativeDriver: true,
                isInteraction: false,
              }),
            ),
          ),
    [progress, bounce],
  );

  // With a size of 60, the row is 120 wide and three dots of 30 take 90, which leaves 30 to spread
  // around them.
  const size = Sdp.width(60);
  const dot = size / 2;
  return (
    <View style={styles.centre} testID="loading-widget" accessibilityRole="progressbar">
      <View style={[styles.row, { width: size * 2, height: size }]}>
        {DOT_DELAYS.map((delay) => (
          <BouncingDot key={delay} progress={progress} delay={delay} size={dot} color={color} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
