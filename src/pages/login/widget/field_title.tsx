import { StyleSheet, View } from 'react-native';

import { useLook } from '../../../widgets/use_look';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';

/** The colour roles of a field's caption: each its own colour in the light look, gold in the dark one. */
export type FieldCaptionTone = 'accent' | 'captionOnPicture' | 'investCaption' | 'linkCaption';

/** The caption above a form field, in the colour role `tone` (the accent unless told). */
export function FieldTitle({ text, tone = 'accent' }: { text: string; tone?: FieldCaptionTone }) {
  const look = useLook();
  return (
    <View style={[styles.box, { width: Sdp.width(550), height: Sdp.height(80), paddingLeft: Sdp.width(36) }]}>
      <Text style={{ fontSize: Sdp.size(30), color: look.colour[tone] }}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'flex-start' },
});
