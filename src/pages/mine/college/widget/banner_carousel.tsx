import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { CacheNetworkWrap } from '../../../../widgets/cache_network_wrap';

const PAUSE_MS = 3000;
const SLIDE_MS = 300;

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
  const [shown, setShown] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const count = urls.length;
  const current = count ? shown % count : 0;

  useEffect(() => {
    if (count < 2) return;
    let slide: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      slide = Animated.timing(offset, {
        toValue: -width,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        // It moves for as long as it is shown: as an interaction it would hold back lists' rows.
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
  }, [count, width, offset]);

  useLayoutEffect(() => offset.setValue(0), [current, offset]);

  const pair = count === 0 ? [] : count === 1 ? [current] : [current, (current + 1) % count];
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
