/*
 * Lays out the password recovery form over a login model, which holds the text controllers and
 * does the work. The member enters a phone number, asks for a code by SMS, then types the code and
 * the new password twice. The page only wires fields and buttons to the model; it checks nothing
 * and leaves the outcome of both requests to it.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { LoginProvider } from '../../provider/login_provider';
import { usePageModel } from '../../provider/provider_widget';
import { Sdp } from '../../utils/sdp';
import { ArrowBackWhite } from '../../widgets/back_button';
import { BackgroundImageWrapper } from '../../widgets/background_image_wrapper';
import { CountDown } from '../../widgets/count_down';
import { MyAppBar } from '../../widgets/my_app_bar';
import { MyTextField } from '../../widgets/my_text_field';
import { Text } from '../../widgets/text';
import { FieldTitle } from './widget/field_title';
import { DismissKeyboard, LoginBgImage, LoginButton } from './widget/login_widgets';
import { Palette } from '../../helper/palette';

/**
 * Shared by the four fields. The code field sets its own width after the spread, and the order
 * matters, as the later prop wins: 350 of the row's 550 leaves 200 for the countdown button and
 * the gap.
 */
const FIELD = { width: 550, height: 88, fontSize: 32 } as const;

/** A new log-in password by SMS code; a success closes the page, back on the log-in page. */
export function ForgetPassword() {
  const s = useS();
  // Its key names this one entry in the navigation stack, not just the screen's name, and is
  // handed to the model on submit.
  const route = useRoute();
  // The phone field reports each change to the model as well as filling its controller, because
  // the countdown button takes the number from the model's saved copy, or an empty string while
  // there is none.
  const model = usePageModel(() => new LoginProvider());
  // Taps are marked as handled inside the scroll view so that a button answers the first press
  // while the keyboard is up, instead of that press only closing it.
  return (
    <BackgroundImageWrapper
      background={<LoginBgImage alignment="bottomCenter" asset="common/common_bg.png" width={750} />}
      body={
        <View style={styles.fill}>
          <MyAppBar
            backgroundColor="transparent"
            titleWidget={<Text style={styles.title}>{s.ForgetPwd}</Text>}
            leading={<ArrowBackWhite />}
          />
          <DismissKeyboard>
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.column}
              keyboardShouldPersistTaps="handled"
            >
              <View style={{ height: Sdp.height(40) }} />
              <FieldTitle text={s.phoneNumber} tone="captionOnPicture" />
              <MyTextField
                controller={model.fPhone}
                hintText={s.PhoneTips}
                onChanged={model.onChangeFPhone}
                {...FIELD}
              />
              <FieldTitle text={s.Captcha} tone="captionOnPicture" />
              <View style={[styles.codeRow, { width: Sdp.width(550) }]}>
                <MyTextField controller={model.fSmsnum} hintText={s.CaptchaTips} {...FIELD} width={350} />
                <CountDown
                  seconds={60}
                  height={88}
                  phone={model.saveFPhone ?? ''}
                  checkPhone
                  onTap={() => void model.getForgetSms()}
                />
              </View>
              <FieldTitle text={s.newPwd} tone="captionOnPicture" />
              <MyTextField controller={model.fPwd} hintText={s.pwdErrorTips} isPassword {...FIELD} />
              <FieldTitle text={s.ConfirmPassword} tone="captionOnPicture" />
              <MyTextField controller={model.fPwd1} hintText={s.pwdAgainTips} isPassword {...FIELD} />
              <View style={{ height: Sdp.height(50) }} />
              <LoginButton text={s.Confirm} onTap={() => void model.forgetSubmit(route.key)} />
            </ScrollView>
          </DismissKeyboard>
        </View>
      }
    />
  );
}

/**
 * These paddings and the title's size are plain logical pixels, unlike the spacers above, which go
 * through the scaler.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  column: { alignItems: 'center', paddingBottom: 40 },
  title: { color: Palette.onDark, fontSize: 18, fontWeight: '500' },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
