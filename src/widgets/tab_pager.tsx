import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
} from 'react-native';

import type { TabController } from '../provider/tab_controller';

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
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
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
    <View style={styles.fill} onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}>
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
          // Each page is exactly the pager's size, so that its own list scrolls inside it.
          <View key={i} style={{ width, height }} testID={`tab-page-${i}`}>
            {shown.has(i) ? page() : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
