import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { type AnimationValue, Swing } from '../../platform/field_motion';
import { Sdp } from '../../utils/sdp';

export type { AnimationValue };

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
    <Swing testID="animate-up-down" animation={animation} axis="y" style={style}>
      {child}
    </Swing>
  );
}

/**
 * Places the child in the enclosing stack at value × 10 from the left edge and 180 design pixels
 * from the top. Moved by a transform, so a native driver can run it.
 */
export function AnimateLeftRight({ child, animation }: { child: ReactNode; animation: AnimationValue }) {
  return (
    <Swing
      testID="animate-left-right"
      animation={animation}
      axis="x"
      style={{ position: 'absolute', left: 0, top: Sdp.height(180) }}
    >
      {child}
    </Swing>
  );
}
