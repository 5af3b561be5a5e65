/*
 * Draws the overlay of a scanning view: a square marked by four corner lines, a hint below it and
 * up to two round buttons. It holds no state; the colour, the size ratio and the torch state come
 * in as props, and presses go straight out through the callbacks. A button whose callback is left
 * out is not drawn.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDrawingArea } from '../../utils/drawing_area';
import { Text } from '../text';
import { SCAN_HINT } from '../../platform/scanner_view.types';

/**
 * Side of each corner's box; the border, `LINE` thick, is drawn inside it.
 */
const CORNER = 24;
const LINE = 4;

/** The square scan frame with its corner lines, the hint under it and the view's two buttons. */
export function ScanFrame({
  frameColor,
  frameRatio,
  torchOn,
  onTorch,
  onPickPicture,
}: {
  frameColor: string;
  /**
   * Share of the drawing area's width taken by one side: 0.5 of a width of 360 gives a square of
   * 180.
   */
  frameRatio: number;
  /**
   * Changes only the label, which names what a press will do; left out, it reads as off.
   */
  torchOn?: boolean;
  onTorch?: () => void;
  onPickPicture?: () => void;
}) {
  const side = useDrawingArea().width * frameRatio;
  // The base style sets no border width, so only the two sides named in `edges` become visible,
  // and the same object pins the box to its corner.
  const corner = (edges: object) => (
    <View style={[styles.corner, { borderColor: frameColor }, edges]} pointerEvents="none" />
  );
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View testID="scan-frame" style={{ width: side, height: side }} pointerEvents="none">
        {corner({ top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE })}
        {corner({ top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE })}
        {corner({ bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE })}
        {corner({ bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE })}
      </View>
      <Text style={styles.hint}>{SCAN_HINT}</Text>
      <View style={styles.buttons}>
        {onTorch ? (
          <RoundButton label={torchOn ? 'torch off' : 'torch on'} glyph="☀" onPress={onTorch} />
        ) : null}
        {onPickPicture ? <RoundButton label="pick a picture" glyph="▣" onPress={onPickPicture} /> : null}
      </View>
    </View>
  );
}

/**
 * The glyph is only a picture, so the label is what a screen reader announces and what a test can
 * search for.
 */
function RoundButton({ label, glyph, onPress }: { label: string; glyph: ReactNode; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.glyph}>{glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER },
  hint: { color: '#FFFFFF', fontSize: 14, marginTop: 16 },
  buttons: { flexDirection: 'row', marginTop: 32, gap: 48 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: '#FFFFFF', fontSize: 20 },
});
