/*
 * Lays out the log-in form: two fields bound to a login model's controllers, a link to password
 * recovery and the log-in button. The typed text lives in the model, so the button passes no
 * values and the model reads its own controllers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { MyText } from '../../helper/my_text';
import { LoginProvider } from '../../provider/login_provider';
import { usePageModel } from '../../provider/provider_widget';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { InputIcon } from '../../widgets/input_icon';
import { MyTextField } from '../../widgets/my_text_field';
import { Text } from '../../widgets/text';
import { AccountFormPage, LoginButton } from './widget/login_widgets';

/** The link to password recovery under the password field. */
function forgetBtn({ onTap }: { onTap: () => void }, text: string) {
  // The whole strip, as wide as the fields, takes the tap, not just the words. A full-width
  // question mark is added here, so the label must come without one.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onTap}
      style={[
        styles.center,
        { width: Sdp.width(550), height: Sdp.height(80), marginVertical: Sdp.height(30) },
      ]}
    >
      <Text style={MyText.fs_28_F1F1F1}>{`${text}？`}</Text>
    </Pressable>
  );
}

/** Mobile number and password; a good log-in opens the drag check above this page. */
export function LoginPage() {
  const s = useS();
  const model = usePageModel(() => new LoginProvider());
  return (
    <AccountFormPage title={s.Login} above={60} below={40} paddingBottom={40}>
      <MyTextField
        controller={model.loginPhone}
        hintText={s.PhoneTips}
        keyboardType="decimal-pad"
        prefix={<InputIcon asset="login/l1.png" width={34} height={40} />}
        width={550}
        height={88}
        fontSize={32}
      />
      <View style={{ height: Sdp.height(54) }} />
      <MyTextField
        controller={model.loginPwd}
        hintText={s.loginPwdTips}
        isPassword
        prefix={<InputIcon asset="login/l2.png" width={34} height={40} />}
        width={550}
        height={88}
        fontSize={32}
      />
      {LoginPage.forgetBtn({
        // With no navigator at hand the optional call is skipped and the tap does nothing.
        onTap: () => void appNavigator()?.pushNamed('forgetPassword'),
        text: s.ForgetPwd,
      })}
      <LoginButton text={s.Login} onTap={() => void model.login()} />
    </AccountFormPage>
  );
}

// Hangs the link on the page component and turns its single object into the helper's two
// arguments. The page calls it through this property while drawing, so the assignment must run
// when the module loads, before the first draw.
LoginPage.forgetBtn = ({ onTap, text }: { onTap: () => void; text: string }) => forgetBtn({ onTap }, text);

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
