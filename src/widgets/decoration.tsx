import { LinearGradient } from '../platform/gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The paint of a box: a solid colour or a vertical two-colour gradient. */
export type BoxDecoration = { color: string } | { gradient: { top: string; bottom: string } };

/** A gradient from `bottom` at the bottom centre up to `top` at the top centre. */
export const upwardGradient = (bottom: string, top: string): BoxDecoration => ({ gradient: { top, bottom } });
/** A gradient from `top` at the top centre down to `bottom` at the bottom centre. */
export const downwardGradient = (top: string, bottom: string): BoxDecoration => ({
  gradient: { top, bottom },
});

export function DecoratedBox({
  decoration,
  style,
  children,
  testID,
}: {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  if ('color' in decoration) {
    return (
      <View testID={testID} style={[style, { backgroundColor: decoration.color }]}>
        {children}
      </View>
    );
  }
  return (
    <LinearGradient
      testID={testID}
      colors={[decoration.gradient.top, decoration.gradient.bottom]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
