import { View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { MyText } from '../../../helper/my_text';
import { usePageModel } from '../../../provider/provider_widget';
import { TransferProvider } from '../../../provider/transfer_provider';
import { Sdp } from '../../../utils/sdp';
import { CommonButton } from '../../../widgets/common_button';
import { DialogCloseIcon, whiteDialogCard } from '../../../widgets/dialog/dialog_card';
import { showResultDialog } from '../../../widgets/dialog/show_dialog';
import { KeyboardDismissArea } from '../../../widgets/keyboard_dismiss_area';
import { MyTextField } from '../../../widgets/my_text_field';
import { Text } from '../../../widgets/text';

interface TransferPasswordDialogProps {
  /** The form's texts when Confirm was tapped. */
  email: string;
  amount: string;
  close: (result?: 'ok') => void;
}

/**
 * Asks for the security password and sends the transfer with it; closes itself with "ok" after a
 * success, and stays open with the password typed after a refusal. Its own view model (and with it
 * the password) goes when it closes.
 */
export function TransferPasswordDialog({ email, amount, close }: TransferPasswordDialogProps) {
  const s = useS();
  const model = usePageModel(() => new TransferProvider());
  const confirm = async () => {
    if (await model.sendWithPassword({ email, amount })) close('ok');
  };
  return (
    <View
      testID="transfer-password-dialog"
      style={[
        whiteDialogCard,
        {
          width: Sdp.width(560),
          height: Sdp.height(540),
          borderRadius: Sdp.width(20),
          paddingVertical: Sdp.height(70),
        },
      ]}
    >
      <KeyboardDismissArea />
      <Text style={MyText.fs_32_black_bold}>{s.InputSafetyPwd}</Text>
      <MyTextField
        controller={model.pwdController}
        hintText={s.SecurityPasswordTips}
        isPassword
        width={460}
        height={80}
      />
      <CommonButton text={s.confirm} width={460} height={80} loading={model.submitBusy} onTap={confirm} />
      <DialogCloseIcon onTap={() => close()} />
    </View>
  );
}

/** Opens the dialog over the transfer form; settles with "ok" after a transfer, else undefined. */
export function showTransferPasswordDialog(email: string, amount: string): Promise<'ok' | undefined> {
  return showResultDialog<'ok'>((close) => (
    <TransferPasswordDialog email={email} amount={amount} close={close} />
  ));
}
