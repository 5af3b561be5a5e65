import { StyleSheet, View } from 'react-native';

import { useLook } from '../../../widgets/use_look';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';

/** The caption above a form field: `color` in the light look, the accent (gold) in the dark one. */
export function FieldTitle({ text, color }: { text: string; color: string }) {
  const look = useLook();
  return (
    <View style={[styles.box, { width: Sdp.width(550), height: Sdp.height(80), paddingLeft: Sdp.width(36) }]}>
      <Text style={{ fontSize: Sdp.size(30), color: look.dark ? look.colour.accent : color }}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'flex-start' },
});
