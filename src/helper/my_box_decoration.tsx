import { LinearGradient } from '../platform/gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Sdp } from '../utils/sdp';
import { lazySheet } from './my_text';

/** A rounded background: a solid fill, or a vertical gradient from `colors[0]` at the top. */
export interface BoxDecoration {
  borderRadius: number;
  backgroundColor?: string;
  gradient?: { colors: readonly [string, string] };
}

const DECORATIONS = {
  bg_F3F3F3_r10: { backgroundColor: '#F3F3F3' },
  // The dark twin of the one above: from #3D4047 at the top to #3C3F46 at the bottom.
  bg_F3F3F3_r10_dark: { gradient: { colors: ['#3D4047', '#3C3F46'] as const } },
  bg_E3BD8E_r10: { backgroundColor: '#E3BD8E' },
  // White, and in spite of its name without a border line.
  bg_white_border_10: { backgroundColor: '#FFFFFF' },
} as const;

export type MyBoxDecorationName = keyof typeof DECORATIONS;

export const MyBoxDecoration = lazySheet(
  Object.keys(DECORATIONS) as MyBoxDecorationName[],
  (name): BoxDecoration => ({ borderRadius: Sdp.width(10), ...DECORATIONS[name] }),
);

/** A container drawn on one of the named backgrounds. */
export function DecoratedBox({
  decoration,
  style,
  children,
}: {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const shape = { borderRadius: decoration.borderRadius, overflow: 'hidden' as const };
  if (decoration.gradient) {
    return (
      <LinearGradient colors={decoration.gradient.colors} style={[shape, style]}>
        {children}
      </LinearGradient>
    );
  }
  return <View style={[shape, { backgroundColor: decoration.backgroundColor }, style]}>{children}</View>;
}
