/*
 * Draws two framed pieces of the board form, a pressable subject row and a fixed-height container
 * for whatever children it is given. Both start from one shared box style, so fill, frame and
 * clipping stay alike. Neither holds state: the title comes in as a prop and a tap goes straight
 * out through the callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { MyText } from '../../../helper/my_text';
import { Sdp } from '../../../utils/sdp';
import { DropDownArrow } from '../../../widgets/drop_down_container';
import { Text } from '../../../widgets/text';
import { Palette } from '../../../helper/palette';

/** The board's subject row: "Subject:", the chosen subject on one line, a drop-down arrow. */
export function BoardTitleWidget({ title, onTap }: { title: string | undefined; onTap: () => void }) {
  const s = useS();
  // The arrow sits in a view with pointer events off, so a tap on it lands on the row's own press
  // handler. A missing or empty title becomes one space.
  return (
    <Pressable
      testID="board-title"
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.box,
        {
          height: Sdp.height(80),
          borderRadius: Sdp.width(16),
          paddingHorizontal: Sdp.width(24),
        },
      ]}
    >
      <Text style={MyText.fs_28_black}>{`${s.Subject}:`}</Text>
      <Text style={[MyText.fs_28_black, styles.title, { marginLeft: Sdp.width(16) }]} numberOfLines={1}>
        {title || ' '}
      </Text>
      <View pointerEvents="none">
        <DropDownArrow size={Sdp.size(40)} />
      </View>
    </Pressable>
  );
}

/** The white framed box of the board's form that holds the text and the photo row. */
export function TextareaWrap({ children }: { children: React.ReactNode }) {
  // The column style must follow the box style, because later entries win and it overrides the row
  // direction and centring.
  return (
    <View
      style={[
        styles.box,
        styles.column,
        { height: Sdp.height(360), borderRadius: Sdp.width(16), paddingBottom: Sdp.height(20) },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads.
 */
export const BOARD_BOX_BORDER = Palette.fieldOutline;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.sheet,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: BOARD_BOX_BORDER,
    overflow: 'hidden',
  },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  title: { flex: 1 },
});
