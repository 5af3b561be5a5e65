/*
 * Draws one row with a title at the left and its figure at the right, both styled by the current
 * look. Its props are two strings and a flag, so memo's shallow comparison skips the row when they
 * are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLook } from '../../../widgets/use_look';
import { MyText } from '../../../helper/my_text';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';

/** One labelled figure of the influence page; rows after the first of a group stand a little apart. */
export const ContentItem = memo(function ContentItem({
  title,
  value,
  isFirst = false,
}: {
  title: string;
  /**
   * When absent, a single space is drawn so that the text still takes up a line. An empty string
   * is kept as it is, since `??` replaces only null and undefined.
   */
  value?: string;
  isFirst?: boolean;
}) {
  const { dark } = useLook();
  return (
    <View style={[styles.row, { marginTop: isFirst ? 0 : Sdp.height(10) }]}>
      <Text style={[dark ? MyText.fs_24_BABABA_h15 : MyText.fs_24_42537E_h15, styles.title]}>{title}</Text>
      <Text style={dark ? MyText.fs_24_white_bold_h15 : MyText.fs_24_42537E_bold_h15}>{value ?? ' '}</Text>
    </View>
  );
});

/**
 * Only the title may shrink: a long one wraps within the width left over, and the value keeps its
 * own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: 12 },
});
