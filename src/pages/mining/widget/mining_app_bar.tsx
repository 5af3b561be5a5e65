/*
 * Lays a back button, a centred title and a rules link over one transparent strip below the top
 * safe area. One look supplies the colours, text styles and link icon, while the platform picks
 * the arrow's shape. Back runs the close function from the hook; the link pushes a named route.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '../../../generated/localization_scope';
import type { Look } from '../../../helper/look';
import { Glyph } from '../../../platform/glyph';
import { appNavigator } from '../../../utils/navigate_service';
import { Sdp } from '../../../utils/sdp';
import { Chevron, useCloseThisPage } from '../../../widgets/back_button';
import { Text } from '../../../widgets/text';
import { useLook } from '../../../widgets/use_look';
import { FieldPicture } from './mining_pictures';

/**
 * Not scaled by Sdp, unlike the arrow and the link's icon.
 */
const BAR_HEIGHT = 56;

/** The straight back arrow of Android. */
function StraightArrow({ size, color }: { size: number; color: string }) {
  // The path draws the shaft from x 20 to 5 at y 12, then the head, whose tip meets the shaft at
  // (5, 12).
  return (
    <Glyph
      size={size}
      shapes={[
        { kind: 'path', d: 'M20 12H5M11.5 5.5 5 12l6.5 6.5', stroke: color, strokeWidth: 2, round: true },
      ]}
    />
  );
}

/** The see-through bar of the mining fields: back, the title, and the link to the game's rules. */
export function MiningAppBar({ title, look: given }: { title: string; look?: Look }) {
  const current = useLook();
  // A look passed in wins over the current one. The hook above still runs either way, because
  // hooks must be called in the same order on every render.
  const look = given ?? current;
  const s = useS();
  const close = useCloseThisPage();
  // Applied as a margin, so the bar keeps its full 56 below the inset and takes up inset + 56 in
  // all.
  const top = useSafeAreaInsets().top;
  const colour = look.colour.foreground;
  const icon = look.pictureOf('mining/icon_sm.png', 'mining/icon_sm_white.png');
  const arrow = Sdp.size(40);
  return (
    <View style={[styles.bar, { marginTop: top }]}>
      <View style={styles.title} pointerEvents="none">
        <Text numberOfLines={1} style={look.text.miningBarTitle}>
          {title}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={close}
        style={[styles.back, { borderRadius: arrow }]}
      >
        {Platform.OS === 'android' ? (
          <StraightArrow size={arrow} color={colour} />
        ) : (
          <Chevron size={arrow} color={colour} />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => void appNavigator()?.pushNamed('MinIntroduce')}
        style={[styles.link, { right: Sdp.width(40) }]}
      >
        <FieldPicture name={icon} width={Sdp.width(28)} style={{ marginRight: Sdp.width(10) }} />
        <Text style={look.text.tableCell}>{s.GameDescription}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title spans the whole bar, so it is centred on the bar and not on the gap between the
 * buttons; 110 at each side holds it clear of them. It is drawn beneath them and takes no touches.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, alignSelf: 'stretch', justifyContent: 'center' },
  title: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 110,
  },
  back: { position: 'absolute', left: 4, padding: 8, alignItems: 'center', justifyContent: 'center' },
  link: { position: 'absolute', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
