import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { Sdp } from '../../utils/sdp';

/** A value driven by an animation: the swing of the mining pages runs from 1.0 to −1.0 and back. */
export type AnimationValue = Animated.Value | Animated.AnimatedInterpolation<number>;

// Logical pixels, not design pixels: the drift is the same on every screen.
const DRIFT = 10;

/**
 * Shifts the child down by value × 10 (up when negative); its place in the layout stays. `style`
 * places the moving box itself.
 */
export function AnimateUpDown({
  child,
  animation,
  style,
}: {
  child: ReactNode;
  animation: AnimationValue;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Animated.View
      testID="animate-up-down"
      style={[style, { transform: [{ translateY: Animated.multiply(animation, DRIFT) }] }]}
    >
      {child}
    </Animated.View>
  );
}

/**
 * Places the child in the enclosing stack at value × 10 from the left edge and 180 design pixels
 * from the top. Moved by a transform, so a native driver can run it.
 */
export function AnimateLeftRight({ child, animation }: { child: ReactNode; animation: AnimationValue }) {
  return (
    <Animated.View
      testID="animate-left-right"
      style={{
        position: 'absolute',
        left: 0,
        top: Sdp.height(180),
        transform: [{ translateX: Animated.multiply(animation, DRIFT) }],
      }}
    >
      {child}
    </Animated.View>
  );
}
