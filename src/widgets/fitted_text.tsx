import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './text';

// The platform's font size where a style names none.
const DEFAULT_FONT_SIZE = 14;
// Glyphs do not scale exactly with the font size: a little room keeps the shrunk line whole.
const ROOM_MARGIN = 0.97;
// Smaller changes of scale are not worth another layout.
const SCALE_STEP = 0.01;
/** The least scale of a figure (an amount, a balance): below half its size it is no longer read at a glance. */
export const MINIMUM_FIGURE_SCALE = 0.5;

/**
 * One line of text, shrunk to fit the width of its box. The box must take its width from its
 * parent (a flex share, a stretch), never from the text. The line lies unwrapped in a holder of
 * its own width, so its drawn width tells its natural width at the size drawn; the size that fits
 * follows from that and the box's width. The platform's own shrinking is missing in a browser, so
 * it is done here the same way everywhere. `minimumScale` (as the platform's `minimumFontScale`)
 * keeps the line readable: a line that would need less is drawn at that scale, cut with an
 * ellipsis at the box's edge.
 */
export function FittedText({
  children,
  style,
  boxStyle,
  testID,
  minimumScale = 0,
}: {
  children: string;
  style: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  minimumScale?: number;
}) {
  const [scale, setScale] = useState(1);
  // The text that does not fit even at the minimum: its holder takes the box's width and the line
  // ends in an ellipsis. The holder's width then tells nothing, so the last whole one is kept.
  const [cutText, setCutText] = useState<string | null>(null);
  const cut = cutText === children;
  // The line's width is kept with the scale it was drawn at: the two layouts arrive in either order.
  const measured = useRef({ room: 0, drawn: 0, drawnAt: 1, scale: 1, cut: false, stale: false });
  useLayoutEffect(() => {
    measured.current.scale = scale;
    measured.current.cut = cut;
  }, [scale, cut]);
  // Another text in place of a cut one: its width is known once its holder is whole again.
  useLayoutEffect(() => {
    if (cutText !== null && cutText !== children) measured.current.stale = true;
  }, [children, cutText]);
  const fit = () => {
    const { room, drawn, drawnAt, scale: shown, stale } = measured.current;
    if (room <= 0 || drawn <= 0 || stale) return;
    const natural = drawn / drawnAt;
    const fitting = natural > room ? (room * ROOM_MARGIN) / natural : 1;
    const wanted = Math.max(fitting, minimumScale);
    const atEnd = wanted === 1 || wanted === minimumScale;
    if (Math.abs(wanted - shown) >= SCALE_STEP || (atEnd && wanted !== shown)) setScale(wanted);
    setCutText(fitting < minimumScale ? children : null);
  };
  const flat = StyleSheet.flatten(style);
  const sized: TextStyle =
    scale === 1
      ? {}
      : {
          fontSize: (flat.fontSize ?? DEFAULT_FONT_SIZE) * scale,
          ...(flat.lineHeight === undefined ? {} : { lineHeight: flat.lineHeight * scale }),
        };
  return (
    <View
      style={[styles.box, boxStyle]}
      onLayout={(e) => {
        measured.current.room = e.nativeEvent.layout.width;
        fit();
      }}
    >
      <View
        style={cut ? styles.cutHolder : styles.holder}
        onLayout={(e) => {
          if (measured.current.cut) return;
          measured.current.drawn = e.nativeEvent.layout.width;
          measured.current.drawnAt = measured.current.scale;
          measured.current.stale = false;
          fit();
        }}
      >
        <Text testID={testID} numberOfLines={1} style={[style, sized]}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', overflow: 'hidden' },
  holder: { flexShrink: 0 },
  cutHolder: { flexShrink: 1, minWidth: 0 },
});
