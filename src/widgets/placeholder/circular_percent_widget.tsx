/*
 * Draws nested circles around a central figure and two percentage lines, with a progress ring
 * between the outer and inner circles. The arc follows `percent` alone, after clamping, while the
 * two lines print `lArea` and `dArea` as given. The arc is not derived from those areas, so the
 * caller has to pass values that agree.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { useLook } from '../use_look';
import { MyText } from '../../helper/my_text';
import { ProgressRing } from '../../platform/glyph';
import { doubleText } from '../../utils/decimal_text';
import { Sdp } from '../../utils/sdp';
import { Text } from '../text';

const LINE = '#9A9A9A';
const FILLED = '#C4AC92';
const TRACK = '#405C7F';
const ENTRY_MS = 500;

/** A ring's fraction kept within 0..1; anything that is not a number counts as empty. */
export function ringFraction(value: number): number {
  // The finite check comes first because `Math.min` and `Math.max` pass NaN through. It also makes
  // Infinity an empty ring, not a full one; finite values are clamped, so 1.7 gives 1 and -0.2
  // gives 0.
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** A percentage as the shortest decimal that reads back the same, whole numbers with one place. */
export const formatPercent = doubleText;

function Ring({ fraction }: { fraction: number }) {
  return (
    <ProgressRing
      testID="percent-ring"
      size={Sdp.width(464)}
      strokeWidth={Sdp.width(20)}
      track={TRACK}
      fill={FILLED}
      fraction={fraction}
      durationMs={ENTRY_MS}
    />
  );
}

/** The influence ring: the D-area share as the filled arc, the member's figure in the middle. */
export function CircularPercentWidget({
  lArea,
  dArea,
  centerValue,
  percent,
}: {
  lArea: number;
  dArea: number;
  centerValue: string;
  /**
   * A fraction of 1, unlike the areas, which are already percentages: 0.87 fills 87% of the ring,
   * while 87 would be clamped to a full one.
   */
  percent: number;
}) {
  const s = useS();
  const look = useLook();
  // Both sides are scaled by `Sdp.width`, which keeps the box square, so a radius of half the side
  // gives a true circle. The border width is used unscaled.
  const circle = (side: number, width: number) => ({
    width: Sdp.width(side),
    height: Sdp.width(side),
    borderRadius: Sdp.width(side) / 2,
    borderWidth: width,
    borderColor: LINE,
  });
  // The ring is laid out normally and the text layer is stretched over the same box; both are
  // centred in it, so they share one middle point.
  return (
    <View style={[styles.centre, circle(540, 1)]}>
      <Ring fraction={ringFraction(percent)} />
      <View style={[styles.centre, StyleSheet.absoluteFill]} pointerEvents="none">
        <View style={[styles.centre, circle(350, 1)]}>
          <View style={[styles.centre, circle(330, 0.6)]}>
            <Text style={look.text.label}>{s.MyInfluences}</Text>
            <View style={{ height: Sdp.height(20) }} />
            <View
              style={[
                styles.centre,
                styles.pill,
                { width: Sdp.width(280), height: Sdp.height(90), borderRadius: Sdp.width(90) },
              ]}
            >
              <Text style={look.text.figure}>{centerValue}</Text>
            </View>
            <View style={{ height: Sdp.height(20) }} />
            <Text style={MyText.fs_24_405c7f}>{`${s.LArea}  ${formatPercent(lArea)}%`}</Text>
            <Text style={MyText.fs_24_c4ac92}>{`${s.DArea}  ${formatPercent(dArea)}%`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  pill: { backgroundColor: 'rgba(255,255,255,0.2)', borderWidth: 1, borderColor: '#E1E1E1' },
});
