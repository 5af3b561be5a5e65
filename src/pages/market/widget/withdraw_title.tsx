/*
 * Draws the caption rows that stand above the fields of the withdrawal forms, one plain and one
 * acting as a radio button. Both take their size from the same helper, so they line up. Neither
 * keeps state: a tap only calls `onTap`, and the check picture changes when the parent renders
 * again with a new `checked`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageHelper } from '../../../helper/image_helper';
import { useLook } from '../../../widgets/use_look';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';

/** A caption row of the withdrawal forms, with a grey subtitle beside it when there is one. */
export function WithdrawTitle({ title, subTitle }: { title: string; subTitle?: string | null }) {
  const look = useLook();
  // The loose comparison covers both null and undefined. A single space counts as text, so a " "
  // placeholder still gets its element.
  const subTitleNotEmpty = subTitle != null && subTitle !== '';
  return (
    <View style={[styles.row, rowSize()]}>
      <Text style={look.text.fieldCaption}>{title}</Text>
      {subTitleNotEmpty ? (
        <Text style={[look.text.caption, styles.fill, { marginLeft: Sdp.width(16) }]} numberOfLines={1}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

/** A caption row that is also a choice: a check picture, the title and a small subtitle. */
export function WithdrawRadio({
  title,
  subTitle,
  checked,
  onTap,
}: {
  title: string;
  subTitle: string;
  checked: boolean;
  onTap: () => void;
}) {
  const look = useLook();
  const picture = look.picture(checked ? 'common/icon_checked.png' : 'common/icon_check.png');
  // Width and height share one value scaled by width, which keeps the picture square.
  const size = Sdp.width(32);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={onTap}
      style={[styles.row, rowSize()]}
    >
      <Image
        testID={checked ? 'radio-checked' : 'radio-unchecked'}
        source={ImageHelper.asset(ImageHelper.wrapAssets(picture))}
        style={{ width: size, height: size, marginRight: Sdp.width(12) }}
        resizeMode="contain"
      />
      <Text style={look.text.fieldCaption}>{title}</Text>
      <Text style={[look.text.caption, styles.fill, { marginLeft: Sdp.width(16) }]} numberOfLines={2}>
        {subTitle}
      </Text>
    </Pressable>
  );
}

/**
 * A function, so the scaling happens at render and not when the module loads. `minHeight` lets a
 * two-line subtitle make the row taller.
 */
const rowSize = () => ({ width: Sdp.width(550), minHeight: Sdp.height(80), paddingLeft: Sdp.width(36) });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
