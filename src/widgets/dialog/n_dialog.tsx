/*
 * Draws a stateless confirm-or-cancel card and offers a ready-made reminder built on it.
 * `showDialog` hands the card its `close` callback: Cancel calls that alone, while Confirm calls
 * it and then `onConfirm`. The reminder returns the promise from `showDialog`, which does not tell
 * a confirm from a cancel, so the member's answer arrives only through `onConfirm`.
 */
import { Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { S } from '../../generated/l10n';
import { PRIMARY_COLOR } from '../../provider/theme_provider';
import { Sdp } from '../../utils/sdp';
import { Text } from '../text';
import { showDialog } from './show_dialog';

export interface NDialogProps {
  /**
   * Missing or empty, it drops the headline, and the message gets 24 of padding above it instead
   * of 12.
   */
  title?: string;
  message: string;
  /**
   * Places the title only; the message follows `textAlign`.
   */
  alignment?: 'flex-start' | 'center' | 'flex-end';
  textAlign?: TextStyle['textAlign'];
  confirmText: string;
  confirmBgColor?: string;
  /**
   * Has no default, unlike the other colours, so each caller chooses it.
   */
  confirmColor: string;
  cancelText: string;
  cancelBgColor?: string;
  cancelColor?: string;
  /** Runs after the dialog has closed, when the member confirms. */
  onConfirm?: () => void;
}

const RULE = '#EBEDF0';

/**
 * Asks the member to confirm `message` under "Gentle reminder": Confirm in the primary colour and
 * Cancel. `onConfirm` runs once the dialog has closed on a confirm.
 */
export function showReminderDialog(message: string, onConfirm: () => void): Promise<void> {
  // Read through `S.of()` because this is a plain function, where a hook could not be used. The
  // texts are fixed at this call and stay as they are while the dialog is open.
  const s = S.of();
  return showDialog((close) => (
    <NDialog
      title={s.GentleReminder}
      message={message}
      confirmText={s.Confirm}
      confirmColor={PRIMARY_COLOR}
      cancelText={s.Cancel}
      close={close}
      onConfirm={onConfirm}
    />
  ));
}

/**
 * The confirm/cancel dialog. Show it with `showDialog((close) => <NDialog close={close} … />)`:
 * only its two buttons close it.
 */
export function NDialog({
  title,
  message,
  alignment = 'center',
  textAlign = 'center',
  confirmText,
  confirmBgColor = '#FFFFFF',
  confirmColor,
  cancelText,
  cancelBgColor = '#FFFFFF',
  cancelColor = '#323233',
  onConfirm,
  close,
}: NDialogProps & { close: () => void }) {
  // A screen 360 wide gives a card of up to 320; one of exactly 321 or less gives 280. The card's
  // width is 100%, so it still shrinks inside a narrower parent.
  const maxWidth = Sdp.screenWidth > 321 ? 320 : 280;
  // `close` goes first, so `onConfirm` starts with this dialog already told to close. Both run in
  // the same press, and nothing here waits for the dialog to disappear.
  const confirmDialog = () => {
    close();
    onConfirm?.();
  };
  // The card claims touches that its buttons and the scroll view leave, so a tap on the title or a
  // blank part does not pass to a view around it.
  return (
    <View testID="n-dialog" style={[styles.card, { maxWidth }]} onStartShouldSetResponder={() => true}>
      {title ? (
        <View style={[styles.titleRow, { alignItems: alignment }]}>
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      <ScrollView style={styles.messageBox} contentContainerStyle={{ paddingTop: title ? 12 : 24 }}>
        <Text style={[styles.message, { textAlign }]}>{message}</Text>
      </ScrollView>
      <View style={styles.rule} />
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.cancel, { backgroundColor: cancelBgColor }]}
          android_ripple={{ color: RULE }}
          onPress={close}
          accessibilityRole="button"
        >
          <Text style={[styles.label, { color: cancelColor }]}>{cancelText}</Text>
        </Pressable>
        <View style={styles.split} />
        <Pressable
          style={[styles.button, styles.confirm, { backgroundColor: confirmBgColor }]}
          android_ripple={{ color: RULE }}
          onPress={confirmDialog}
          accessibilityRole="button"
        >
          <Text style={[styles.label, { color: confirmColor }]}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card stops at 90% of its parent's height and only `messageBox` may shrink, so a long message
 * scrolls while the title and the buttons stay in view.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden', maxHeight: '90%' },
  titleRow: { paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 16, fontWeight: '500', color: '#323233' },
  messageBox: { flexShrink: 1 },
  message: { fontSize: 14, color: '#646566', paddingHorizontal: 24, paddingBottom: 24 },
  rule: { height: 1, backgroundColor: RULE },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderBottomLeftRadius: 16 },
  confirm: { borderBottomRightRadius: 16 },
  split: { width: 1, height: 50, backgroundColor: RULE },
  label: { fontSize: 16 },
});
