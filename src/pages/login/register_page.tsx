/*
 * Lays out the sign-up form and binds its fields to one `LoginProvider`, which holds the text
 * controllers, the tick and the agreement's address. The country picker writes the area number
 * through `setArea`, once at the start and again at each choice; the other fields work on the
 * model's controllers directly. The countdown calls `getSms` and the submit button `register`, and
 * the page itself checks none of the input before either call.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { LoginProvider } from '../../provider/login_provider';
import { usePageModel } from '../../provider/provider_widget';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { CountDown } from '../../widgets/count_down';
import { MyTextField } from '../../widgets/my_text_field';
import { CountryCodePickerWidget, type CountryCode } from './widget/country_code_picker_widget';
import { FieldTitle } from './widget/field_title';
import { AccountFormPage, LoginButton } from './widget/login_widgets';
import { ReadCheckbox } from './widget/read_checkbox';

/**
 * Design units shared by the text fields. A field that differs must give its own value after the
 * spread, as the captcha field does with 350, or the 550 from here would win.
 */
const FIELD = { width: 550, height: 88, fontSize: 32 } as const;

/** The area number is the chosen dial code without its "+". */
function setArea(model: LoginProvider, country: CountryCode) {
  // Cuts the first character without looking at it: "+86" gives "86", so a dial code has to begin
  // with its plus sign.
  model.area.text = country.dialCode.substring(1);
}

/** Creates a member account; a success closes the page and the member logs in as usual. */
export function RegisterPage() {
  const s = useS();
  // The route's key identifies this one entry in the navigation state, where the route's name
  // would fit any sign-up page; `register` is given it on submit.
  const route = useRoute();
  // The second callback starts `getDeal` without waiting for it, so the form can be on screen
  // while `dealUrl` is still unset.
  const model = usePageModel(
    () => new LoginProvider(),
    (m) => void m.getDeal(),
  );
  const openDeal = () => {
    // Until there is an address a tap on the agreement's title does nothing, rather than opening a
    // web page with nothing to load.
    if (!model.dealUrl) return;
    void appNavigator()?.pushNamed('WebViewPage', { title: s.UserAgreement, url: model.dealUrl });
  };
  return (
    <AccountFormPage title={s.SignUp} above={50} below={20}>
      <FieldTitle text={s.Nation} tone="captionOnPicture" />
      <CountryCodePickerWidget onChanged={(c) => setArea(model, c)} onInit={(c) => setArea(model, c)} />
      <FieldTitle text={s.phoneNumber} tone="captionOnPicture" />
      <MyTextField
        controller={model.phone}
        hintText={s.PhoneTips}
        onChanged={model.onChangePhone}
        {...FIELD}
      />
      <FieldTitle text={s.Captcha} tone="captionOnPicture" />
      <View style={[styles.codeRow, { width: Sdp.width(550) }]}>
        <MyTextField controller={model.smsnum} hintText={s.CaptchaTips} {...FIELD} width={350} />
        <CountDown
          seconds={60}
          height={88}
          phone={model.savePhone ?? ''}
          checkPhone
          onTap={() => void model.getSms()}
        />
      </View>
      <FieldTitle text={s.Password} tone="captionOnPicture" />
      <MyTextField controller={model.pwd} hintText={s.pwdErrorTips} isPassword {...FIELD} />
      <FieldTitle text={s.ConfirmPassword} tone="captionOnPicture" />
      <MyTextField controller={model.pwd1} hintText={s.pwdAgainTips} isPassword {...FIELD} />
      <FieldTitle text={s.SafetyPassword} tone="captionOnPicture" />
      <MyTextField controller={model.secpwd} hintText={s.pwdErrorTips} isPassword {...FIELD} />
      <FieldTitle text={s.ConfirmPassword} tone="captionOnPicture" />
      <MyTextField controller={model.secpwd1} hintText={s.SafetyPasswordAgainTips} isPassword {...FIELD} />
      <ReadCheckbox checked={model.isCheck} onCheck={model.onCheck} onTitle={openDeal} />
      <View style={{ height: Sdp.height(60) }} />
      <LoginButton text={s.SignUp} onTap={() => void model.register(route.key)} />
      <View style={{ height: Sdp.height(80) }} />
    </AccountFormPage>
  );
}

/**
 * The field takes 350 of the row's 550 units; `space-between` moves the countdown to the right
 * end, and what is left over becomes the gap.
 */
const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
