import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useLook } from '../../../../widgets/use_look';

const THUMB = 14;

/**
 * The progress of a lesson, 0 to 1. A tap or a drag moves the thumb; where the finger is lifted is
 * handed to `onChange`. While the finger is down the thumb follows it, not `value`.
 */
export function LessonSlider({
  value,
  onChange,
  label,
}: {
  value: number;
  onChange: (value: number) => void;
  label?: string;
}) {
  const look = useLook();
  const width = useRef(0);
  const [dragged, setDragged] = useState<number | null>(null);
  // Where the track starts on the page, taken when the finger comes down: later events may be
  // measured from whatever element is under the finger, their page position is not.
  const left = useRef(0);
  const at = (event: GestureResponderEvent) => {
    const fraction = (event.nativeEvent.pageX - left.current) / width.current;
    return width.current > 0 && Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  };
  const shown = Math.min(1, Math.max(0, dragged ?? value));
  return (
    <View
      testID="lesson-slider"
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      style={styles.area}
      onLayout={(event) => (width.current = event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        left.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
        setDragged(at(event));
      }}
      onResponderMove={(event) => setDragged(at(event))}
      onResponderRelease={(event) => {
        setDragged(null);
        onChange(at(event));
      }}
      onResponderTerminate={() => setDragged(null)}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: look.colour.track }]}>
        <View style={[styles.filled, { width: `${shown * 100}%`, backgroundColor: look.colour.accent }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: `${shown * 100}%`, backgroundColor: look.colour.accent }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 36, justifyContent: 'center', marginHorizontal: 20 },
  track: { height: 3, borderRadius: 1.5, overflow: 'hidden' },
  filled: { height: 3 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    marginLeft: -THUMB / 2,
    top: (36 - THUMB) / 2,
  },
});
