import { StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { MyText } from '../../../helper/my_text';
import { ConvertUsdtProvider } from '../../../provider/convert_usdt_provider';
import { usePageModel } from '../../../provider/provider_widget';
import { parseDecimal } from '../../../utils/decimal_text';
import { Sdp } from '../../../utils/sdp';
import { showToast } from '../../../utils/toast';
import { CommonButton } from '../../../widgets/common_button';
import { DialogCloseIcon } from '../../../widgets/dialog/dialog_card';
import { showDismissibleDialog } from '../../../widgets/dialog/show_dialog';
import { MyTextField } from '../../../widgets/my_text_field';
import { Text } from '../../../widgets/text';
import { KeyboardDismissArea } from '../../../widgets/keyboard_dismiss_area';
import { Palette } from '../../../helper/palette';

/**
 * Asks for the security password of an exchange of `amount` QVL, over a dimmed page. A tap beside
 * it, the back key or its close icon close it without sending anything.
 */
export function showQvlPasswordDialog(amount: string): void {
  void showDismissibleDialog((close) => <QVLtToUSDTPasswordDialog amount={amount} close={close} />);
}

/**
 * The password step of the QVL to USDT exchange. It has a model of its own, disposed (and its
 * password cleared) when it closes; after a successful exchange it closes itself, and only itself.
 */
export function QVLtToUSDTPasswordDialog({ amount, close }: { amount: string; close: () => void }) {
  const s = useS();
  const model = usePageModel(() => new ConvertUsdtProvider());
  const confirm = () => {
    const secpwd = model.pwdController.text.trim();
    if (secpwd === '') return showToast(s.SecurityPasswordTips);
    const num = parseDecimal(amount.trim());
    // The amount field takes only decimals; anything else is not sent.
    if (!num) return showToast(s.ExchangeAmountTips);
    void model.submit({ num, secpwd, close });
  };
  return (
    <View
      testID="qvl-password-dialog"
      onStartShouldSetResponder={() => true}
      style={[
        styles.box,
        {
          width: Sdp.width(560),
          height: Sdp.height(540),
          borderRadius: Sdp.width(20),
          paddingTop: Sdp.height(80),
        },
      ]}
    >
      <KeyboardDismissArea />
      <Text style={MyText.fs_32_black}>{s.InputSafetyPwd}</Text>
      <View style={{ height: Sdp.height(60) }} />
      <MyTextField
        controller={model.pwdController}
        hintText={s.SecurityPasswordTips}
        isPassword
        width={450}
        height={80}
        fontSize={28}
      />
      <View style={{ height: Sdp.height(80) }} />
      <CommonButton
        text={s.confirm}
        width={280}
        height={88.8}
        fontSize={32}
        loading={model.submitBusy}
        onTap={confirm}
      />
      <DialogCloseIcon testID="qvl-password-close" width={34} inset={40} onTap={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: Palette.sheet },
});
