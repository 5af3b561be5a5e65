import { StyleSheet, View } from 'react-native';

import { useThemeProvider } from '../../../provider/providers';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';

/** The caption above a form field: `color` in the light look, gold in the dark one. */
export function FieldTitle({ text, color }: { text: string; color: string }) {
  const dark = useThemeProvider().userDarkMode;
  return (
    <View style={[styles.box, { width: Sdp.width(550), height: Sdp.height(80), paddingLeft: Sdp.width(36) }]}>
      <Text style={{ fontSize: Sdp.size(30), color: dark ? '#BB985A' : color }}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'flex-start' },
});
