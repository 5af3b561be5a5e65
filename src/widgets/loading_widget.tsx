import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useThemeProvider } from '../provider/providers';
import { useAnimation } from '../utils/animation';
import { Sdp } from '../utils/sdp';

const CYCLE_MS = 1400;
const DOT_DELAYS = [0, 0.2, 0.4];
const SAMPLES = 16;

/** A dot's scale over one cycle: a sine wave between 0 and 1, shifted by the dot's delay. */
function scaleCurve(delay: number) {
  const inputRange = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
  const outputRange = inputRange.map((t) => (Math.sin((t - delay) * 2 * Math.PI) + 1) / 2);
  return { inputRange, outputRange };
}

/** The loading placeholder of lists: three dots bouncing in turn, in the theme's primary colour. */
export function LoadingWidget() {
  const color = useThemeProvider().themeData().primaryColor;
  const [progress] = useState(() => new Animated.Value(0));
  const bounce = useAnimation();
  useEffect(
    () =>
      bounce.start(
        Animated.loop(
          Animated.timing(progress, {
            toValue: 1,
            duration: CYCLE_MS,
            easing: Easing.linear,
            useNativeDriver: Platform.OS !== 'web',
            isInteraction: false,
          }),
        ),
      ),
    [progress, bounce],
  );

  const size = Sdp.width(60);
  const dot = size / 2;
  return (
    <View style={styles.centre} testID="loading-widget" accessibilityRole="progressbar">
      <View style={[styles.row, { width: size * 2, height: size }]}>
        {DOT_DELAYS.map((delay) => (
          <Animated.View
            key={delay}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ scale: progress.interpolate(scaleCurve(delay)) }],
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
