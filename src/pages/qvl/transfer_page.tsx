/*
 * Builds the form for sending QVL and hands its submission to `TransferProvider`. The model owns
 * both text controllers, the loaded balance and note, and the busy flag, so the page keeps no
 * state of its own. A tap on the button runs `model.confirm`, which is given the function that
 * opens the password dialog, and the page reacts to the outcome it returns. The header action
 * leads to the transfer history.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { useLook } from '../../widgets/use_look';
import { usePageModel } from '../../provider/provider_widget';
import { TransferProvider } from '../../provider/transfer_provider';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { CommonButton } from '../../widgets/common_button';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { LoadBody } from '../../widgets/load_body';
import { LoadingWidget } from '../../widgets/loading_widget';
import { MyTextField } from '../../widgets/my_text_field';
import { showNotification } from '../../widgets/notification_banner';
import { Text } from '../../widgets/text';
import { CodeFrame } from '../home/widget/code_frame';
import { FieldTitle } from '../login/widget/field_title';
import { TransferNoteWidget } from './widget/transfer_note_widget';
import { showTransferPasswordDialog } from './widget/transfer_password_dialog';

/** Sends QVL to the member with an e-mail address, confirmed by biometrics or the security password. */
export function TransferPage() {
  const s = useS();
  const look = useLook();
  // The first callback builds the model and the second starts its load, whose progress `LoadBody`
  // follows below.
  const model = usePageModel(
    () => new TransferProvider(),
    (m) => void m.start(),
  );

  const confirm = async () => {
    // The dialog opener is passed uncalled, so the model decides whether and when it opens. It
    // takes the e-mail and the amount, and settles with "ok" or undefined.
    const outcome = await model.confirm(showTransferPasswordDialog);
    // Only this outcome gets a message here; any other ends the handler without one.
    if (outcome === 'fingerprintFailed') showNotification(s.FingerprintFailed);
  };

  // The element sits in the `actions` array, so React needs its `key`. With no navigator
  // available, the optional call makes a tap do nothing.
  const history = (
    <Pressable
      key="history"
      accessibilityRole="button"
      onPress={() => void appNavigator()?.pushNamed('TransferCenterPage')}
      style={[styles.action, { paddingHorizontal: Sdp.width(30) }]}
    >
      <Text style={look.text.body}>{s.TransferHistory}</Text>
    </Pressable>
  );

  // With `keyboardShouldPersistTaps="handled"`, a tap on the button works while the keyboard is
  // open instead of only closing it. The body can also be drawn without a record, hence the
  // optional reads of `model.data`.
  return (
    <CodeFrame title={s.QVLCoinTransferEcosystems} actions={[history]}>
      {/* A failed first load leaves the form usable, with a blank balance and note. */}
      <LoadBody model={model} loading={<LoadingWidget />}>
        {() => (
          <View style={styles.page}>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={[styles.column, { paddingVertical: Sdp.height(40) }]}
            >
              <KeyboardDismissArea />
              <FieldTitle text={s.TransferEmailAddress} />
              <MyTextField controller={model.numberController} hintText={s.TransferEmailAddress} />
              <View style={{ height: Sdp.height(20) }} />
              <FieldTitle text={s.TransferOutQuantity} />
              <MyTextField
                controller={model.numController}
                hintText={s.TransferringToQuiralCap}
                keyboardType="decimal-pad"
              />
              <TransferNoteWidget balance={model.data?.qvCoin} note={model.data?.note} />
              <View style={{ height: Sdp.height(80) }} />
              <CommonButton
                text={s.confirm}
                height={88}
                loading={model.submitBusy}
                onTap={() => void confirm()}
              />
            </ScrollView>
          </View>
        )}
      </LoadBody>
    </CodeFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center' },
  action: { height: '100%', justifyContent: 'center' },
});
