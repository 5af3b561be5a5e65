import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** A value driven by an animation: the swing of the mining pages runs from 1.0 to −1.0 and back. */
export type AnimationValue = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface SwingProps {
  /** The field's swing; a browser runs the same motion on its own and leaves it unread. */
  animation: AnimationValue;
  /** Along which axis the child drifts. */
  axis: 'x' | 'y';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export interface BreathProps {
  /** The field's breath, 1.0 to 1.06 and back; a browser runs the same motion on its own. */
  animation: Animated.Value;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
