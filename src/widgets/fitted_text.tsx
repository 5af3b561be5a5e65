import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './text';

// The platform's font size where a style names none.
const DEFAULT_FONT_SIZE = 14;
// Glyphs do not scale exactly with the font size: a little room keeps the shrunk line whole.
const ROOM_MARGIN = 0.97;
// Smaller changes of scale are not worth another layout.
const SCALE_STEP = 0.01;

/**
 * One line of text, shrunk to fit the width of its box. The box must take its width from its
 * parent (a flex share, a stretch), never from the text. The line lies unwrapped in a holder of
 * its own width, so its drawn width tells its natural width at the size drawn; the size that fits
 * follows from that and the box's width. The platform's own shrinking is missing in a browser, so
 * it is done here the same way everywhere.
 */
export function FittedText({
  children,
  style,
  boxStyle,
  testID,
}: {
  children: string;
  style: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [scale, setScale] = useState(1);
  // The line's width is kept with the scale it was drawn at: the two layouts arrive in either order.
  const measured = useRef({ room: 0, drawn: 0, drawnAt: 1, scale: 1 });
  useLayoutEffect(() => {
    measured.current.scale = scale;
  }, [scale]);
  const fit = () => {
    const { room, drawn, drawnAt, scale: shown } = measured.current;
    if (room <= 0 || drawn <= 0) return;
    const natural = drawn / drawnAt;
    const wanted = natural > room ? (room * ROOM_MARGIN) / natural : 1;
    if (Math.abs(wanted - shown) >= SCALE_STEP || (wanted === 1 && shown !== 1)) setScale(wanted);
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
        style={styles.holder}
        onLayout={(e) => {
          measured.current.drawn = e.nativeEvent.layout.width;
          measured.current.drawnAt = measured.current.scale;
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
});
