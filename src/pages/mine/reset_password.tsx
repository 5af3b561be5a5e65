/*
 * Collects an SMS code and a new security password and leaves the work to a `SafeProvider`. The
 * fields write straight into the model's three controllers, so the page holds no form state, and
 * the confirm button takes its busy state from `submitBusy`. Once the model reports success the
 * page removes its own route.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { usePageModel } from '../../provider/provider_widget';
import { SafeProvider } from '../../provider/safe_provider';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { CommonButton } from '../../widgets/common_button';
import { CountDown } from '../../widgets/count_down';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { MyTextField } from '../../widgets/my_text_field';
import { FieldTitle } from '../login/widget/field_title';
import { Palette } from '../../helper/palette';

/** Sets a new security password with an SMS code; closes itself (and only itself) once accepted. */
export function ResetPassword() {
  const s = useS();
  // The key names this one instance of the page, not just its route name.
  const route = useRoute();
  // No start function is passed, as there is nothing to load before the user acts.
  const model = usePageModel(() => new SafeProvider());
  const confirm = async () => {
    // A result that isn't truthy leaves the page open with the typed texts still in the
    // controllers. Popping by key matters because the answer comes later: if another page lies on
    // top by then, popping the topmost one would close the wrong page.
    if (await model.submitResetSafePassword()) appNavigator()?.popRoute(route.key);
  };
  // With `keyboardShouldPersistTaps` set to `handled`, a button reacts to the first tap while the
  // keyboard is up; by default that tap would only close the keyboard.
  return (
    <ColorToGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.fill}>
          <MyAppBar title={s.ResetPassword} backgroundColor="transparent" />
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={[styles.column, { paddingTop: Sdp.height(40) }]}>
              <KeyboardDismissArea />
              <FieldTitle text={s.Captcha} />
              <View style={[styles.codeRow, { width: Sdp.width(550) }]}>
                <MyTextField
                  controller={model.codeController}
                  hintText={s.CaptchaTips}
                  width={350}
                  height={80}
                />
                <CountDown seconds={60} onTap={() => void model.getSms()} checkPhone={false} />
              </View>
              <FieldTitle text={s.newPwd} />
              <MyTextField
                controller={model.pwdController}
                hintText={s.pwdErrorTips}
                isPassword
                width={550}
                height={80}
              />
              <FieldTitle text={s.ConfirmPassword} />
              <MyTextField
                controller={model.rePwdController}
                hintText={s.pwdAgainTips}
                isPassword
                width={550}
                height={80}
              />
              <View style={{ height: Sdp.height(80) }} />
              <CommonButton
                text={s.Confirm}
                width={550}
                height={88.8}
                loading={model.submitBusy}
                onTap={() => void confirm()}
              />
            </View>
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * `space-between` in `codeRow` pushes the code field and the countdown to opposite edges of the
 * row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
