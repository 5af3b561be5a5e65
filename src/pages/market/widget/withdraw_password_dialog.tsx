import { StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { useLook } from '../../../widgets/use_look';
import { usePageModel } from '../../../provider/provider_widget';
import {
  WithdrawInsideProvider,
  WithdrawOutProvider,
  type WithdrawValues,
} from '../../../provider/withdraw_provider';
import { Sdp } from '../../../utils/sdp';
import { CommonButton } from '../../../widgets/common_button';
import { DialogCloseIcon } from '../../../widgets/dialog/dialog_card';
import { showDismissibleDialog } from '../../../widgets/dialog/show_dialog';
import { KeyboardDismissArea } from '../../../widgets/keyboard_dismiss_area';
import { MyTextField } from '../../../widgets/my_text_field';
import { Text } from '../../../widgets/text';

type DialogProps = WithdrawValues & { close: () => void };

/**
 * Asks for the security password and sends the withdrawal with it, through a model of its own; it
 * closes itself after a success. The model, and the typed password with it, go when it closes.
 */
function PasswordDialog({
  create,
  close,
  ...values
}: DialogProps & { create: () => WithdrawOutProvider | WithdrawInsideProvider }) {
  const s = useS();
  const look = useLook();
  const model = usePageModel(create);
  const confirm = async () => {
    if (await model.submitWithPassword(values)) close();
  };
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: look.colour.card,
          width: Sdp.width(650),
          borderRadius: Sdp.width(20),
          paddingVertical: Sdp.height(50),
        },
      ]}
    >
      <KeyboardDismissArea />
      <Text style={[look.text.title, { marginBottom: Sdp.height(40) }]}>{s.InputSafetyPwd}</Text>
      <MyTextField
        controller={model.passwordController}
        hintText={s.SecurityPasswordTips}
        isPassword
        width={550}
        height={80}
      />
      <View style={{ height: Sdp.height(50) }} />
      <CommonButton
        text={s.confirm}
        width={550}
        height={80}
        loading={model.submitBusy}
        onTap={() => void confirm()}
      />
      <DialogCloseIcon onTap={close} testID="password-dialog-close" />
    </View>
  );
}

/** The password dialog of the external withdrawal. */
export function OutsidePasswordDialog(props: DialogProps) {
  return <PasswordDialog {...props} create={() => new WithdrawOutProvider()} />;
}

/** The password dialog of the internal withdrawal. */
export function InsidePasswordDialog(props: DialogProps) {
  return <PasswordDialog {...props} create={() => new WithdrawInsideProvider()} />;
}

/**
 * Opens a form's password dialog over the page with the form's values; the close picture, the back
 * key and a tap beside the card close it without sending. Settles when it has closed.
 */
export function showWithdrawPasswordDialog(
  kind: 'outside' | 'inside',
  values: WithdrawValues,
): Promise<void> {
  const Dialog = kind === 'outside' ? OutsidePasswordDialog : InsidePasswordDialog;
  return showDismissibleDialog((close) => <Dialog {...values} close={close} />);
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
});
