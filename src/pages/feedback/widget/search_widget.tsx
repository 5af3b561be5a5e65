/*
 * Renders a search input whose text lives in a controller passed in from outside. Typing and caret
 * moves are written to that controller, its notifications re-render the input, and the new text
 * comes back as the input's value. No search runs here; whatever listens to the controller reacts
 * to the change.
 */
import { useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { ImageHelper } from '../../../helper/image_helper';
import { useLook } from '../../../widgets/use_look';
import { collapsedAt, type TextEditingController } from '../../../provider/text_editing_controller';
import { Sdp } from '../../../utils/sdp';
import { caretAfterEdit } from '../../../widgets/my_text_field';
import { noFocusRing } from '../../../widgets/no_focus_ring';
import { TextInput } from '../../../widgets/text';
import { Palette } from '../../../helper/palette';

/**
 * The search pill. Every edit, and every move of the caret or the selection, goes to the
 * controller, whose listeners load the list again.
 */
export function SearchWidget({ controller }: { controller: TextEditingController }) {
  const s = useS();
  const look = useLook();
  // The snapshot is the notification count, not the text, so a change of selection alone also
  // re-renders. React unsubscribes with the function that addListener returns.
  useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.notifyCount,
  );
  return (
    <View style={[styles.pill, { backgroundColor: look.colour.card }]}>
      <Image source={ImageHelper.asset('mine/icon_search.png')} style={styles.icon} resizeMode="contain" />
      <TextInput
        style={[styles.input, { color: look.colour.foreground }]}
        value={controller.text}
        onChangeText={(text) => {
          // Read before setValue replaces it: the new caret position is worked out from the old
          // text, the old selection and the new text.
          const old = controller.value;
          // Text and caret go in as one value, so a listener does not see the new text paired with
          // the old selection.
          controller.setValue({
            text,
            selection: collapsedAt(caretAfterEdit(old.text, old.selection, text)),
          });
        }}
        onSelectionChange={({ nativeEvent }) =>
          controller.setValue({ text: controller.text, selection: nativeEvent.selection })
        }
        placeholder={s.EnterSearchTips}
        placeholderTextColor={Palette.faintHint}
        keyboardType="default"
        numberOfLines={1}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

/**
 * The radius of 38 is half the height of 76, which gives the pill its round ends; change both
 * together. The zero minimum width lets the input shrink inside the row.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Sdp.width(30),
    marginVertical: Sdp.height(24),
    height: Sdp.height(76),
    paddingHorizontal: Sdp.width(30),
    borderRadius: Sdp.height(38),
  },
  icon: { width: Sdp.width(30), height: Sdp.width(30), marginRight: Sdp.width(16) },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    padding: 0,
    fontSize: Sdp.size(28),
    borderWidth: 0,
    ...noFocusRing,
  },
});
