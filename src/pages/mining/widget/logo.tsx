import { memo, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { QvlSingle } from '../../../entity/qvl_single';
import { MyText } from '../../../helper/my_text';
import type { MiningProvider } from '../../../provider/mining_provider';
import { useAnimation } from '../../../utils/animation';
import { Sdp } from '../../../utils/sdp';
import { AnimateUpDown, type AnimationValue } from '../../../widgets/placeholder/animate_wrappers';
import { Text } from '../../../widgets/text';
import { FieldPicture } from './mining_pictures';

const useNativeDriver = Platform.OS !== 'web';
const SHRINK_MS = 300;
const BAND_WIDTH = 750;
const B_COLUMN_WIDTH = 90;

export interface MiningLogoProps {
  num: string | undefined;
  /** The field's bob, shared by every logo. */
  swing: AnimationValue;
  /** Already collected this visit: drawn shrunk, and taps go through it. */
  collected?: boolean;
  onTap: () => void;
}

/** A random whole number from 0 to `below` − 1, drawn afresh each time. */
const randomBelow = (below: number) => Math.floor(Math.random() * below);

/** Where a logo stands in its band, in design px: drawn once, when the logo is first shown. */
export function drawLogoPlace(kind: 'A' | 'B'): { top: number; left: number } {
  return { top: randomBelow(kind === 'A' ? 150 : 350), left: randomBelow(650) + 10 };
}

/**
 * A logo's own state: its place and its shrink. The first tap shrinks it to nothing over 300 ms and
 * collects it; after that it takes no taps, so the amount is never sent twice and a logo beneath
 * it can be tapped.
 */
function useLogo(kind: 'A' | 'B', collected: boolean, onTap: () => void) {
  const [place] = useState(() => drawLogoPlace(kind));
  const [shrink] = useState(() => new Animated.Value(collected ? 0 : 1));
  const [tapped, setTapped] = useState(collected);
  const shrinking = useAnimation();
  const tap = () => {
    if (tapped) return;
    setTapped(true);
    shrinking.start(
      Animated.timing(shrink, { toValue: 0, duration: SHRINK_MS, easing: Easing.linear, useNativeDriver }),
    );
    onTap();
  };
  return { place, shrink, tapped, tap };
}

function LogoColumn({
  picture,
  num,
  shrink,
  tapped,
  onPress,
  oneLine,
}: {
  picture: string;
  num: string | undefined;
  shrink: Animated.Value;
  tapped: boolean;
  onPress: () => void;
  oneLine: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: tapped }}
      disabled={tapped}
      onPress={onPress}
      style={[oneLine ? { width: Sdp.width(B_COLUMN_WIDTH) } : null, tapped ? styles.passThrough : null]}
    >
      <Animated.View style={[styles.column, { transform: [{ scale: shrink }] }]}>
        <FieldPicture name={picture} width={Sdp.width(58)} />
        <Text
          numberOfLines={oneLine ? 1 : undefined}
          ellipsizeMode="clip"
          style={[
            oneLine ? MyText.fs_24_4F6178 : MyText.fs_24_white,
            styles.num,
            { marginTop: Sdp.height(4) },
          ]}
        >
          {num ?? ' '}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/** A pool A amount waiting to be collected: its column hangs from its place, centred in what is left of the band. */
export const MiningLogoA = memo(function MiningLogoA({
  num,
  swing,
  collected = false,
  onTap,
}: MiningLogoProps) {
  const { place, shrink, tapped, tap } = useLogo('A', collected, onTap);
  return (
    <AnimateUpDown
      animation={swing}
      style={[styles.aBox, { left: Sdp.width(place.left), top: Sdp.height(place.top) }]}
      child={
        <LogoColumn
          picture="mining/logoA.png"
          num={num}
          shrink={shrink}
          tapped={tapped}
          onPress={tap}
          oneLine={false}
        />
      }
    />
  );
});

/** A pool B amount waiting to be collected: a 90-wide column placed about the band's centre. */
export const MiningLogoB = memo(function MiningLogoB({
  num,
  swing,
  collected = false,
  onTap,
}: MiningLogoProps) {
  const { place, shrink, tapped, tap } = useLogo('B', collected, onTap);
  // The column's box, widened by its insets, is centred in the band: a box from the top inset to
  // the band's bottom has its middle where the column's middle belongs.
  const left = (Sdp.width(BAND_WIDTH) - Sdp.width(B_COLUMN_WIDTH) + Sdp.width(place.left)) / 2;
  return (
    <AnimateUpDown
      animation={swing}
      style={[styles.bBox, { left, top: Sdp.height(place.top), width: Sdp.width(B_COLUMN_WIDTH) }]}
      child={
        <View style={styles.bCentre} pointerEvents="box-none">
          <LogoColumn
            picture="mining/logoB.png"
            num={num}
            shrink={shrink}
            tapped={tapped}
            onPress={tap}
            oneLine
          />
        </View>
      }
    />
  );
});

/**
 * A pool's amounts waiting to be collected, one logo each in listing order (a later one drawn over
 * the earlier ones); a tap collects the amount of the entry at that place.
 */
export function PoolLogos({
  model,
  listing,
  Logo,
}: {
  model: MiningProvider;
  listing: readonly (QvlSingle | undefined)[] | undefined;
  Logo: typeof MiningLogoA;
}) {
  return (listing ?? []).map((item, index) =>
    item ? (
      <Logo
        key={`${index}:${item.id}`}
        num={item.num}
        swing={model.swingAnimation}
        collected={model.isCharged(item.id)}
        onTap={() => void model.charge({ id: item.id })}
      />
    ) : null,
  );
}

const styles = StyleSheet.create({
  aBox: { position: 'absolute', right: 0, bottom: 0, alignItems: 'center', pointerEvents: 'box-none' },
  bBox: { position: 'absolute', bottom: 0, pointerEvents: 'box-none' },
  bCentre: { flex: 1, justifyContent: 'center' },
  // Shrinks about the bottom centre of its box.
  column: { alignItems: 'center', transformOrigin: 'bottom' },
  num: { textAlign: 'center' },
  passThrough: { pointerEvents: 'none' },
});
