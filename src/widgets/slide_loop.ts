import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimation } from '../utils/animation';

const PAUSE_MS = 3000;
const SLIDE_MS = 300;

/**
 * The timed loop of a carousel of `count` items: every 3 s `offset` runs from 0 to `-distance` in
 * 300 ms, then the next item becomes the shown one and `offset` is back at 0; after the last comes
 * the first again. `pair` is what to draw: the shown item's index and the next one's (the shown
 * one alone when there is one item, nothing when there are none). A single item stands still.
 */
export function useSlideLoop(count: number, distance: number): { offset: Animated.Value; pair: number[] } {
  const [shown, setShown] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const current = count ? shown % count : 0;
  const slide = useAnimation();

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      slide.start(
        Animated.timing(offset, {
          toValue: -distance,
          duration: SLIDE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
          // It slides for as long as it is shown: as an interaction it would hold back lists' rows.
          isInteraction: false,
        }),
        ({ finished }) => {
          if (finished) setShown((index) => (index + 1) % count);
        },
      );
    }, PAUSE_MS);
    return () => {
      clearInterval(timer);
      slide.stop();
    };
  }, [count, distance, offset, slide]);

  // The pair moves back as the next item becomes the shown one, before the frame is painted.
  useLayoutEffect(() => offset.setValue(0), [current, offset]);

  const pair = count === 0 ? [] : count === 1 ? [current] : [current, (current + 1) % count];
  return { offset, pair };
}
