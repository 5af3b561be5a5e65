import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
} from 'react-native';

import type { TabController } from './tab_controller';

/**
 * The pages of a tab strip, side by side: a horizontal swipe or the strip changes the page. A page
 * is built when it is first shown and then kept, with its state, while the member switches.
 */
export function TabPager({
  controller,
  pages,
}: {
  controller: TabController;
  pages: readonly (() => ReactNode)[];
}) {
  const index = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.index,
  );
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  const scroller = useRef<ScrollView>(null);

  if (!shown.has(index)) setShown(new Set([...shown, index]));

  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) controller.animateTo(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View
      style={styles.fill}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
        style={styles.fill}
        contentContainerStyle={{ width: width * pages.length }}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width }} testID={`tab-page-${i}`}>
            {shown.has(i) ? page() : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
