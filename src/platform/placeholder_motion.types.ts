import type { Animated, DimensionValue } from 'react-native';

export interface SweptBarProps {
  width: DimensionValue;
  height: number;
  /** 0 to 1 over one sweep of the highlight, shared by a list's bars; a browser leaves it unread. */
  progress: Animated.Value;
  base: string;
  highlight: string;
}

export interface BouncingDotProps {
  /** 0 to 1 over one cycle of the dots; a browser leaves it unread. */
  progress: Animated.Value;
  /** The dot's place in the cycle, 0 to 1. */
  delay: number;
  size: number;
  color: string;
}
