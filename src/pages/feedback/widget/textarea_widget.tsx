/*
 * Renders a multi-line input bound to a controller owned by the caller. Each edit is written to
 * the controller, whose notification re-renders the field with the stored text, so the caller can
 * read the text from the controller at any time.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { collapsedAt, type TextEditingController } from '../../../provider/text_editing_controller';
import { useS } from '../../../generated/localization_scope';
import { Sdp } from '../../../utils/sdp';
import { noFocusRing } from '../../../widgets/no_focus_ring';
import { TextInput } from '../../../widgets/text';
import { Palette } from '../../../helper/palette';

/**
 * Limits the height only, not the number of lines that can be typed.
 */
const VISIBLE_LINES = 6;
/**
 * A multiple of the font size, not a pixel height.
 */
const LINE_HEIGHT = 1.4;

/**
 * The borderless multi-line field of the board's forms: black text, the board's hint, up to six
 * lines shown, beyond which the text scrolls; no limit on its length.
 */
export function TextareaWidget({ controller }: { controller: TextEditingController }) {
  const s = useS();
  // Without this subscription the field would not redraw when the controller is changed from
  // elsewhere.
  useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.notifyCount,
  );
  const fontSize = Sdp.size(28);
  // Also the unit of the height cap: a scaled font size of 28 gives lines of 39.2, so six take
  // 235.2 before the extra 20 scaled units.
  const lineHeight = fontSize * LINE_HEIGHT;
  return (
    <TextInput
      testID="textarea-widget"
      multiline
      value={controller.text}
      onChangeText={(text) => controller.setValue({ text, selection: collapsedAt(text.length) })}
      placeholder={s.boardTips}
      placeholderTextColor={Palette.textareaHint}
      underlineColorAndroid="transparent"
      cursorColor={Palette.ink}
      textAlignVertical="top"
      style={[
        styles.field,
        {
          fontSize,
          lineHeight,
          maxHeight: lineHeight * VISIBLE_LINES + Sdp.height(20),
          padding: Sdp.width(20),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { flexGrow: 1, flexShrink: 1, color: Palette.ink, borderWidth: 0, ...noFocusRing },
});
