import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import { PLACEHOLDER_MOTION_RUNS_ITSELF, SWEEP_MS, SweptBar } from '../../platform/placeholder_motion';
import { useLook } from '../use_look';
import { useAnimation } from '../../utils/animation';
import { Sdp } from '../../utils/sdp';
import { usePageShown } from '../page_shown';

const BAR_COLOR = '#D6D6D6';

interface Sweep {
  progress: Animated.Value;
  base: string;
  highlight: string;
}

/** The sweeping highlight of the enclosing skeleton list, shared by all its bars so they glint together. */
const SweepContext = createContext<Sweep | null>(null);

function useSweep(): Sweep {
  const look = useLook();
  const shown = usePageShown();
  const [progress] = useState(() => new Animated.Value(0));
  const glint = useAnimation();
  useEffect(() => {
    if (!shown || PLACEHOLDER_MOTION_RUNS_ITSELF) return;
    return glint.start(
      Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ),
    );
  }, [progress, shown, glint]);
  return { progress, base: look.colour.placeholder, highlight: look.colour.placeholderGlint };
}

/**
 * A plain grey bar of a placeholder. Inside a `SkeletonList` it takes the list's base colour with
 * the highlight sweeping across it.
 */
export function SkeletonDecoration({ width, height }: { width: DimensionValue; height: number }) {
  const sweep = useContext(SweepContext);
  if (!sweep) return <View testID="skeleton-bar" style={{ width, height, backgroundColor: BAR_COLOR }} />;
  return <SweptBar width={width} height={height} {...sweep} />;
}

/** `length` placeholder rows, centred, under one sweeping highlight; the list never scrolls. */
export function SkeletonList({ length, builder }: { length: number; builder: (index: number) => ReactNode }) {
  const sweep = useSweep();
  const rows: ReactNode[] = [];
  for (let index = 0; index < length; index++) rows.push(<View key={index}>{builder(index)}</View>);
  return (
    <ScrollView testID="skeleton-list" scrollEnabled={false} contentContainerStyle={styles.column}>
      <SweepContext.Provider value={sweep}>{rows}</SweepContext.Provider>
    </ScrollView>
  );
}

/** One placeholder news item: a title bar, two lines and a short footer bar. */
export function NewsSkeleton() {
  return (
    <View
      style={{
        marginLeft: Sdp.width(40),
        marginRight: Sdp.width(40),
        marginBottom: Sdp.height(20),
        padding: Sdp.width(20),
        alignItems: 'flex-start',
      }}
    >
      <SkeletonDecoration width={Sdp.width(300)} height={Sdp.height(28)} />
      <View style={{ height: Sdp.height(14) }} />
      <SkeletonDecoration width="100%" height={Sdp.height(26)} />
      <View style={{ height: Sdp.height(10) }} />
      <SkeletonDecoration width={Sdp.width(360)} height={Sdp.height(26)} />
      <View style={{ marginTop: Sdp.height(20), flexDirection: 'row' }}>
        <SkeletonDecoration width={Sdp.width(200)} height={Sdp.height(24)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
