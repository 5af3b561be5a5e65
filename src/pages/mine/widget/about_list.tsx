/*
 * Lays out one tappable row whose title keeps its width while the value beside it gives way. Press
 * feedback comes in two forms: a ripple on Android and a background colour from the current look
 * while the finger is down.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLook } from '../../../widgets/use_look';
import { Sdp } from '../../../utils/sdp';
import { Chevron } from '../../../widgets/back_button';
import { Text } from '../../../widgets/text';
import { Palette } from '../../../helper/palette';

/** A row of the about page: the bold title, then the value in grey and a forward arrow. */
export function AboutList({
  title,
  value,
  onTap,
}: {
  title: string;
  /**
   * Missing, null and empty are treated alike: a single space is drawn, so the text still takes up
   * its line.
   */
  value?: string | null;
  onTap?: () => void;
}) {
  const look = useLook();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: Palette.pressRipple }}
      style={({ pressed }) => [
        styles.row,
        { height: Sdp.height(100), paddingHorizontal: Sdp.width(40) },
        pressed && { backgroundColor: look.colour.pressed },
      ]}
    >
      <Text numberOfLines={1} style={[styles.title, look.text.aboutTitle]}>
        {title}
      </Text>
      <View style={styles.end}>
        <Text numberOfLines={1} style={[styles.value, look.text.aboutValue, { marginRight: Sdp.width(10) }]}>
          {value || ' '}
        </Text>
        <Chevron size={Sdp.size(28)} color={look.colour.aboutArrow} forward />
      </View>
    </Pressable>
  );
}

/**
 * The title does not shrink but stops at half the row. The end part takes the rest, and there the
 * value is cut to one line before the arrow is squeezed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flexShrink: 0, maxWidth: '50%' },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, textAlign: 'right' },
});
