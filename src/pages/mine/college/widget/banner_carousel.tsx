import { Animated, StyleSheet, View } from 'react-native';

import { CacheNetworkWrap } from '../../../../widgets/cache_network_wrap';
import { useSlideLoop } from '../../../../widgets/slide_loop';

/**
 * The college's banner: its pictures side by side in a window one picture wide; every 3 s the next
 * slides in from the right, and after the last comes the first again. No dots, no arrows, no taps.
 * Only the shown picture and the next are drawn.
 */
export function BannerCarousel({
  urls,
  width,
  height,
}: {
  urls: readonly string[];
  width: number;
  height: number;
}) {
  const { offset, pair } = useSlideLoop(urls.length, width);
  return (
    <View testID="college-banner" style={[styles.window, { width, height }]} pointerEvents="none">
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        {pair.map((index) => (
          // Keyed by picture: the next one keeps its drawing when it becomes the shown one.
          <CacheNetworkWrap key={index} url={urls[index]} width={width} height={height} />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
});
