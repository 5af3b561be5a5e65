import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useSlideLoop } from './slide_loop';

/**
 * A one-line window that shows its items in turn: every 3 s the next one slides up into view, and
 * after the last comes the first again. Only the shown item and the next one are drawn, however
 * many there are; a single item stands still.
 */
export function VerticalCarousel<T>({
  items,
  height,
  renderItem,
}: {
  items: readonly T[];
  /** The window's height, that of one item. */
  height: number;
  renderItem: (item: T) => ReactNode;
}) {
  const { offset, pair } = useSlideLoop(items.length, height);
  return (
    <View testID="vertical-carousel" style={[styles.window, { height }]}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {pair.map((index, place) => (
          <View key={place} style={[styles.item, { height }]}>
            {renderItem(items[index])}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', alignSelf: 'stretch' },
  item: { justifyContent: 'center' },
});
