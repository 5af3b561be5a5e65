/*
 * Shows a form with one code field and a submit button. The page's model owns both the field's
 * controller and the busy flag, so the typed code is not passed along on submit; the model already
 * holds it. The button only triggers the call and shows the loading state while the model reports
 * a submission in progress.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { ActivationProvider } from '../../provider/home_provider';
import { usePageModel } from '../../provider/provider_widget';
import { Sdp } from '../../utils/sdp';
import { CommonButton } from '../../widgets/common_button';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { MyTextField } from '../../widgets/my_text_field';
import { FieldTitle } from '../login/widget/field_title';
import { CodeFrame } from './widget/code_frame';

/** Activates the account, and with it pool B, with another member's invitation code. */
export function ActivateCode() {
  const s = useS();
  // Its key identifies this very screen in the navigation stack and goes along with the activation
  // call.
  const route = useRoute();
  // Passed as a factory, so creating the model is left to the hook instead of happening on each
  // render.
  const model = usePageModel(() => new ActivationProvider());
  return (
    <CodeFrame title={s.ActivateInvitationCode}>
      <View style={styles.page}>
        <KeyboardDismissArea />
        <View style={{ height: Sdp.height(80) }} />
        <FieldTitle text={s.InvitationCode} />
        <MyTextField
          controller={model.codeController}
          hintText={s.ActivateInvitationCodeTips}
          width={550}
          height={80}
          fontSize={28}
        />
        <View style={{ height: Sdp.height(60) }} />
        <CommonButton
          text={s.Activate}
          width={550}
          height={80}
          fontSize={32}
          loading={model.submitBusy}
          onTap={() => void model.activeCode({ routeKey: route.key })}
        />
      </View>
    </CodeFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center' } });
