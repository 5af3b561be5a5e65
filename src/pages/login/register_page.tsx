import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { MyText } from '../../helper/my_text';
import { LoginProvider } from '../../provider/login_provider';
import { ProviderWidget } from '../../provider/provider_widget';
import { locator } from '../../utils/locator';
import { NavigateService } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { BackgroundImageWrapper } from '../../widgets/background_image_wrapper';
import { CountDown } from '../../widgets/count_down';
import { MyTextField } from '../../widgets/my_text_field';
import { Text } from '../../widgets/text';
import { CountryCodePickerWidget, type CountryCode } from './widget/country_code_picker_widget';
import { FieldTitle } from './widget/field_title';
import { DismissKeyboard, LoginBgImage, LoginButton, LogoWidget, SingleBack } from './widget/login_widgets';
import { ReadCheckbox } from './widget/read_checkbox';

const FIELD = { width: 550, height: 88, fontSize: 32 } as const;

/** The area number is the chosen dial code without its "+". */
function setArea(model: LoginProvider, country: CountryCode) {
  model.area.text = country.dialCode.substring(1);
}

/** Creates a member account; a success closes the page and the member logs in as usual. */
export function RegisterPage() {
  const s = useS();
  const route = useRoute();
  const [model] = useState(() => new LoginProvider());
  const openDeal = () => {
    if (!model.dealUrl) return;
    void locator
      .get(NavigateService)
      .navigator?.pushNamed('WebViewPage', { title: s.UserAgreement, url: model.dealUrl });
  };
  return (
    <BackgroundImageWrapper
      background={<LoginBgImage alignment="bottomRight" asset="login/login_bg.png" width={570} />}
      back={<SingleBack />}
      body={
        <DismissKeyboard>
          <ProviderWidget
            model={model}
            onReady={(m) => void m.getDeal()}
            builder={(m) => (
              <ScrollView
                style={styles.fill}
                contentContainerStyle={styles.column}
                bounces
                keyboardShouldPersistTaps="handled"
              >
                <LogoWidget top={150} />
                <View style={{ height: Sdp.height(50) }} />
                <Text style={MyText.fs_34_767676_tilt}>{s.SignUp}</Text>
                <View style={{ height: Sdp.height(20) }} />
                <FieldTitle text={s.Nation} color="#FFFFFF" />
                <CountryCodePickerWidget onChanged={(c) => setArea(m, c)} onInit={(c) => setArea(m, c)} />
                <FieldTitle text={s.phoneNumber} color="#FFFFFF" />
                <MyTextField
                  controller={m.phone}
                  hintText={s.PhoneTips}
                  onChanged={m.onChangePhone}
                  {...FIELD}
                />
                <FieldTitle text={s.Captcha} color="#FFFFFF" />
                <View style={[styles.codeRow, { width: Sdp.width(550) }]}>
                  <MyTextField controller={m.smsnum} hintText={s.CaptchaTips} {...FIELD} width={350} />
                  <CountDown
                    seconds={60}
                    height={88}
                    phone={m.savePhone ?? ''}
                    checkPhone
                    onTap={() => void m.getSms()}
                  />
                </View>
                <FieldTitle text={s.Password} color="#FFFFFF" />
                <MyTextField controller={m.pwd} hintText={s.pwdErrorTips} isPassword {...FIELD} />
                <FieldTitle text={s.ConfirmPassword} color="#FFFFFF" />
                <MyTextField controller={m.pwd1} hintText={s.pwdAgainTips} isPassword {...FIELD} />
                <FieldTitle text={s.SafetyPassword} color="#FFFFFF" />
                <MyTextField controller={m.secpwd} hintText={s.pwdErrorTips} isPassword {...FIELD} />
                <FieldTitle text={s.ConfirmPassword} color="#FFFFFF" />
                <MyTextField
                  controller={m.secpwd1}
                  hintText={s.SafetyPasswordAgainTips}
                  isPassword
                  {...FIELD}
                />
                <ReadCheckbox checked={m.isCheck} onCheck={m.onCheck} onTitle={openDeal} />
                <View style={{ height: Sdp.height(60) }} />
                <LoginButton text={s.SignUp} onTap={() => void m.register(route.key)} />
                <View style={{ height: Sdp.height(80) }} />
              </ScrollView>
            )}
          />
        </DismissKeyboard>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  column: { alignItems: 'center' },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
