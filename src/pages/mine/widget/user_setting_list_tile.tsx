/*
 * Lays out a centred row of fixed design size, in which the title fills what the trailing part
 * leaves free. The row can act as a whole through `onTap`, or leave the action to a control passed
 * as `trailing`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLook } from '../../../widgets/use_look';
import { Sdp } from '../../../utils/sdp';
import { Chevron } from '../../../widgets/back_button';
import { Text } from '../../../widgets/text';
import { Palette } from '../../../helper/palette';

/** A plain setting row: the title on one line, then `trailing` or a forward arrow. */
export function UserSettingListTile({
  title,
  trailing,
  onTap,
}: {
  title: string;
  /**
   * Only null or undefined brings up the arrow; another empty value such as false counts as given
   * and leaves the end blank.
   */
  trailing?: ReactNode;
  /**
   * May be left out, as for a row with a switch; pressing the row then does nothing.
   */
  onTap?: () => void;
}) {
  const look = useLook();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { width: Sdp.width(500), height: Sdp.height(90) }]}
    >
      <Text numberOfLines={1} style={[styles.title, look.text.title]}>
        {title}
      </Text>
      <View>{trailing ?? <Chevron size={Sdp.size(28)} color={Palette.settingChevron} forward />}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  title: { flex: 1 },
});
