import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const PAUSE_MS = 3000;
const SLIDE_MS = 300;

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
  const [shown, setShown] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const count = items.length;
  const current = count ? shown % count : 0;

  useEffect(() => {
    if (count < 2) return;
    let slide: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      slide = Animated.timing(offset, {
        toValue: -height,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        // It slides for as long as it is shown: as an interaction it would hold back lists' rows.
        isInteraction: false,
      });
      slide.start(({ finished }) => {
        if (finished) setShown((index) => (index + 1) % count);
      });
    }, PAUSE_MS);
    return () => {
      clearInterval(timer);
      slide?.stop();
    };
  }, [count, height, offset]);

  // The pair moves back as the next item becomes the shown one, before the frame is painted.
  useLayoutEffect(() => offset.setValue(0), [current, offset]);

  const pair = count === 0 ? [] : count === 1 ? [current] : [current, (current + 1) % count];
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
