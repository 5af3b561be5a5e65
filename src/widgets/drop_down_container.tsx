import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../helper/my_text';
import { Glyph } from '../platform/glyph';
import { Sdp } from '../utils/sdp';
import { Text } from './text';

const ARROW = '#B5B5B5';
const BORDER = '#59677B';

/** The grey triangle pointing down of a choice box; `size` is already scaled. */
export function DropDownArrow({ size }: { size: number }) {
  return <Glyph size={size} shapes={[{ kind: 'path', d: 'M7 10l5 5 5-5z', fill: ARROW }]} />;
}

export interface DropDownContainerProps {
  text: string;
  onTap?: () => void;
}

/**
 * The pill that shows the current choice with a drop-down arrow, the same in both looks. It keeps
 * no state: its user opens the list of choices on a tap and passes the chosen text back in.
 */
export function DropDownContainer({ text, onTap }: DropDownContainerProps) {
  const height = Sdp.height(80);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.box,
        {
          width: Sdp.width(550),
          height,
          borderRadius: Sdp.width(80),
          borderWidth: Sdp.width(3),
          paddingLeft: Sdp.width(36),
          paddingRight: Sdp.width(20),
        },
      ]}
    >
      <Text style={[MyText.fs_28_black, styles.text]} numberOfLines={1}>
        {text}
      </Text>
      <View pointerEvents="none">
        <DropDownArrow size={Sdp.size(40)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderColor: BORDER,
    overflow: 'hidden',
  },
  text: { flex: 1 },
});
