import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { MyText } from '../../helper/my_text';
import { LoginProvider } from '../../provider/login_provider';
import { ProviderWidget } from '../../provider/provider_widget';
import { locator } from '../../utils/locator';
import { NavigateService } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { BackgroundImageWrapper } from '../../widgets/background_image_wrapper';
import { InputIcon } from '../../widgets/input_icon';
import { MyTextField } from '../../widgets/my_text_field';
import { Text } from '../../widgets/text';
import { DismissKeyboard, LoginBgImage, LoginButton, LogoWidget, SingleBack } from './widget/login_widgets';

/** The link to password recovery under the password field. */
function forgetBtn({ onTap }: { onTap: () => void }, text: string) {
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
  const [model] = useState(() => new LoginProvider());
  return (
    <BackgroundImageWrapper
      background={<LoginBgImage alignment="bottomRight" asset="login/login_bg.png" width={570} />}
      back={<SingleBack />}
      body={
        <DismissKeyboard>
          <ProviderWidget
            model={model}
            builder={(m) => (
              <ScrollView
                style={styles.fill}
                contentContainerStyle={styles.column}
                bounces
                keyboardShouldPersistTaps="handled"
              >
                <LogoWidget top={150} />
                <View style={{ height: Sdp.height(60) }} />
                <Text style={MyText.fs_34_767676_tilt}>{s.Login}</Text>
                <View style={{ height: Sdp.height(40) }} />
                <MyTextField
                  controller={m.loginPhone}
                  hintText={s.PhoneTips}
                  keyboardType="decimal-pad"
                  prefix={<InputIcon asset="login/l1.png" width={34} height={40} />}
                  width={550}
                  height={88}
                  fontSize={32}
                />
                <View style={{ height: Sdp.height(54) }} />
                <MyTextField
                  controller={m.loginPwd}
                  hintText={s.loginPwdTips}
                  isPassword
                  prefix={<InputIcon asset="login/l2.png" width={34} height={40} />}
                  width={550}
                  height={88}
                  fontSize={32}
                />
                {LoginPage.forgetBtn({
                  onTap: () => void locator.get(NavigateService).navigator?.pushNamed('forgetPassword'),
                  text: s.ForgetPwd,
                })}
                <LoginButton text={s.Login} onTap={() => void m.login()} />
              </ScrollView>
            )}
          />
        </DismissKeyboard>
      }
    />
  );
}

LoginPage.forgetBtn = ({ onTap, text }: { onTap: () => void; text: string }) => forgetBtn({ onTap }, text);

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  column: { alignItems: 'center', paddingBottom: 40 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
