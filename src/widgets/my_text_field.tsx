/*
 * Renders a one-line input whose text and selection live in the caller's controller, not in the
 * component. An edit goes from the platform through the caret calculation and the keyboard type's
 * formatters into the controller, whose notifications draw the field again. Local state holds only
 * the password's visibility and a selection to force on the platform after a filter has changed
 * the text.
 */
import { useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { ImageHelper } from '../helper/image_helper';
import { Sdp } from '../utils/sdp';
import { applyFormatters, inputFormattersFor } from './input_formatters';
import { noFocusRing } from './no_focus_ring';
import { TextInput } from './text';
import {
  collapsedAt,
  type TextEditingController,
  type TextSelection,
} from '../provider/text_editing_controller';

export interface MyTextFieldProps {
  /**
   * Owned by the caller, which can also set the text through it; the field then redraws.
   */
  controller: TextEditingController;
  hintText?: string;
  readOnly?: boolean;
  isPassword?: boolean;
  /** Design px. */
  height?: number;
  /** Design px. */
  width?: number;
  /** Design px. */
  fontSize?: number;
  /**
   * The pill's background, white by default; the text itself is always black.
   */
  color?: string;
  prefix?: ReactNode;
  /** Also picks the filter: decimals for 'decimal-pad', digits only for the number and phone pads. */
  keyboardType?: KeyboardTypeOptions;
  suffix?: ReactNode;
  /**
   * Gets the text as the filters left it, and only for edits made in the field, not for texts set
   * through the controller.
   */
  onChanged?: (text: string) => void;
}

/** Where the caret stands after a change made at the old selection: after what was typed or pasted. */
export function caretAfterEdit(oldText: string, oldSelection: TextSelection, newText: string): number {
  const selected = oldSelection.end - oldSelection.start;
  // Replacing "bc" in "abcd" (selection 1 to 3) with "XYZ" gives 5 - 4 + 2 = 3 inserted
  // characters, so the caret lands at 1 + 3 = 4. A backspace at the end of "abc" gives -1, and the
  // caret moves from 3 to 2.
  const inserted = newText.length - oldText.length + selected;
  // The clamp keeps the caret inside the new text even when the old selection does not match the
  // edit.
  return Math.max(0, Math.min(newText.length, oldSelection.start + inserted));
}

/** The pill-shaped one-line input of the forms, with an optional prefix, password eye and suffix. */
export function MyTextField({
  controller,
  hintText,
  readOnly = false,
  isPassword = false,
  height = 88,
  width = 550,
  fontSize = 28,
  color = '#FFFFFF',
  prefix,
  keyboardType,
  suffix,
  onChanged,
}: MyTextFieldProps) {
  // The snapshot is a counter, so the field renders again whenever the count has changed, and the
  // text is read from the controller during that render.
  useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.notifyCount,
  );
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Set only when a filter moved the caret; the platform keeps it otherwise.
  const [forcedSelection, setForcedSelection] = useState<TextSelection | undefined>(undefined);
  const formatters = useMemo(() => inputFormattersFor(keyboardType), [keyboardType]);

  const onChangeText = (text: string) => {
    // Read before the controller is overwritten: the caret, the formatters and the change check
    // below all compare against this value.
    const old = controller.value;
    const caret = caretAfterEdit(old.text, old.selection, text);
    const kept = applyFormatters(formatters, old, { text, selection: collapsedAt(caret) });
    controller.setValue(kept);
    // If "." was typed and "0." kept, the platform's own caret no longer fits the text, so the
    // kept selection is imposed.
    setForcedSelection(kept.text === text ? undefined : kept.selection);
    // An edit that the filters undo completely is not reported.
    if (kept.text !== old.text) onChanged?.(kept.text);
  };

  const masked = isPassword && !passwordVisible;
  const pillHeight = Sdp.height(height);
  return (
    <View
      style={[
        styles.pill,
        {
          width: Sdp.width(width),
          height: pillHeight,
          backgroundColor: color,
          borderWidth: Sdp.width(3),
          borderRadius: Sdp.width(88),
          paddingLeft: Sdp.width(36),
        },
      ]}
    >
      {prefix}
      <TextInput
        style={[styles.input, { fontSize: Sdp.size(fontSize) }]}
        value={controller.text}
        selection={forcedSelection}
        onChangeText={onChangeText}
        onSelectionChange={({ nativeEvent }) => {
          // Once the platform reports a selection, the forced one is released; holding on to it
          // would pin the caret there.
          setForcedSelection(undefined);
          // Stores the new selection beside the unchanged text, because the next edit's caret is
          // worked out from it.
          controller.setValue({ text: controller.text, selection: nativeEvent.selection });
        }}
        placeholder={hintText}
        placeholderTextColor="#D3D3D3"
        readOnly={readOnly}
        secureTextEntry={masked}
        autoCorrect={!isPassword}
        keyboardType={keyboardType}
        numberOfLines={1}
        underlineColorAndroid="transparent"
        cursorColor="#000000"
        textAlign="left"
      />
      {isPassword ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="密码可见开关"
          accessibilityHint="密码是否可见"
          onPress={() => setPasswordVisible((visible) => !visible)}
          style={[styles.eye, { height: pillHeight, paddingRight: Sdp.width(35) }]}
        >
          <Image
            testID={passwordVisible ? 'eyes-open' : 'eyes-close'}
            source={ImageHelper.asset(
              ImageHelper.wrapAssets(passwordVisible ? 'login/eyes_open.png' : 'login/eyes_close.png'),
            )}
            style={{ width: Sdp.width(33), height: Sdp.width(33) }}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
      {suffix}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderColor: '#59677B', overflow: 'hidden' },
  input: {
    flex: 1,
    // A browser's input has a width of its own; without this it pushes the eye out of the pill.
    minWidth: 0,
    alignSelf: 'stretch',
    marginRight: 16,
    padding: 0,
    color: '#000000',
    borderWidth: 0,
    ...noFocusRing,
  },
  eye: { justifyContent: 'center' },
});
