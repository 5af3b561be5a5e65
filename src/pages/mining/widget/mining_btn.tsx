/*
 * Draws a gradient pill inside a wrapper that is driven by the caller's animation value. The
 * wrapper carries the shadow, and the pressable sits within it, so what is drawn and what can be
 * tapped move together.
 */
import { LinearGradient } from '../../../platform/gradient';
import { type Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { Breath } from '../../../platform/field_motion';

import { MyText } from '../../../helper/my_text';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';
import { Palette } from '../../../helper/palette';

/**
 * Gradient points are fractions of the box; equal x values make the colours run straight down.
 */
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** The breathing pill of pool A's field: the whole pill, its tap area too, scales with `animation`. */
export function MiningBtn({
  text,
  animation,
  onTap,
}: {
  text: string;
  /**
   * Owned by the caller: nothing here starts, stops or resets it.
   */
  animation: Animated.Value;
  onTap: () => void;
}) {
  // Doubles as the corner radius. Being more than half the height, it makes the ends full half
  // circles.
  const height = Sdp.height(80);
  return (
    <Breath animation={animation} style={[styles.shadow, { borderRadius: height }]}>
      <Pressable accessibilityRole="button" onPress={onTap}>
        <LinearGradient
          colors={[Palette.miningButtonTop, Palette.miningButtonBottom]}
          start={TOP}
          end={BOTTOM}
          style={[styles.pill, { width: Sdp.width(270), height, borderRadius: height }]}
        >
          <Text numberOfLines={1} style={MyText.fs_30_B76300}>
            {text}
          </Text>
        </LinearGradient>
      </Pressable>
    </Breath>
  );
}

/**
 * The shadow sits on the wrapper because the pill hides its overflow, which on iOS would clip a
 * shadow of its own. `elevation` serves Android and the `shadow…` values iOS.
 */
const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  shadow: Platform.select({
    web: { boxShadow: `0px 3px 8px ${Palette.miningButtonShade}` },
    default: {
      elevation: 3,
      shadowColor: Palette.miningButtonGlow,
      shadowOpacity: 0.25,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 3 },
    },
  }),
});
