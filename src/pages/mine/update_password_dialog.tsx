/*
 * Shows one form for two password changes, with a tab choosing which of them is meant. The tab
 * decides the labels and the submit method, while the same three text controllers serve both forms
 * and are emptied on a change of tab. Confirming checks the texts locally, hands them to the
 * model, and closes the dialog if the model reports success.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { useLook } from '../../widgets/use_look';
import { MyText } from '../../helper/my_text';
import { usePageModel } from '../../provider/provider_widget';
import { SafeProvider } from '../../provider/safe_provider';
import { Sdp } from '../../utils/sdp';
import { showToast } from '../../utils/toast';
import { CommonButton } from '../../widgets/common_button';
import { DialogCloseIcon } from '../../widgets/dialog/dialog_card';
import { FittedText } from '../../widgets/fitted_text';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { MyTextField } from '../../widgets/my_text_field';
import { FieldTitle } from '../login/widget/field_title';

/**
 * Replaces the log-in or the security password with the current one and the new one twice; closes
 * itself (and only itself) once the service accepted the change.
 */
export function UpdatePasswordDialog({ close }: { close: () => void }) {
  const s = useS();
  const look = useLook();
  const model = usePageModel(() => new SafeProvider());
  // True for the log-in password, false for the security password.
  const [loginTab, setLoginTab] = useState(true);
  // The fields belong to the dialog's model and are disposed with it.
  const fields = [model.oldController, model.pwdController, model.rePwdController] as const;
  // The order is that of the tuple above: current, new, repeated.
  const [old, pwd, repeat] = fields;

  // Tapping the tab already chosen returns early and so keeps what was typed.
  const handleReset = (login: boolean) => {
    if (login === loginTab) return;
    setLoginTab(login);
    // The controllers are shared, so without this a log-in password typed under one tab would
    // stand in the security form.
    for (const field of fields) field.clear();
  };

  // Checks run from cheap to costly: busy, empty, unequal, then the request. A refused check
  // leaves the texts in place to be corrected.
  const confirm = async () => {
    if (model.submitBusy) return;
    // Texts are taken as typed, without trimming, so a single space counts as filled.
    if (!old.text || !pwd.text || !repeat.text) return showToast(s.PasswordCannotBeEmpty);
    if (pwd.text !== repeat.text) return showToast(s.PasswordNotTheSame);
    // The two methods take differently named fields: pwd and pwd1 for the log-in, secpwd and
    // secpwd1 for the security password.
    const done = loginTab
      ? await model.submitLogin({ old: old.text, pwd: pwd.text, pwd1: repeat.text })
      : await model.submitSafe({ old: old.text, secpwd: pwd.text, secpwd1: repeat.text });
    // When the change was not accepted the dialog stays open with the typed texts.
    if (done) close();
  };

  const k = loginTab ? s.Login : s.Security;
  // Each row is label, hint and controller. The labels contain the tab's word and also serve as
  // keys, so a change of tab mounts new inputs; the texts live in the model's controllers, not in
  // the inputs.
  const rows = [
    [`${s.Inital}${k}${s.pwd}`, s.OriginalPasswordTips, old],
    [`${s.New}${k}${s.pwd}`, `${s.PleaseEnterNew}${k}${s.pwd}`, pwd],
    [`${s.PleaseConfirmNew}${k}${s.pwd}`, `${s.PleaseReConfirmNew}${k}${s.pwd}`, repeat],
  ] as const;
  // Builds one tab title. `login` says which form it stands for and also its side: the log-in
  // title sits at the start of the row, the other at the end.
  const tab = (login: boolean, text: string) => {
    const chosen = login === loginTab;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: chosen }}
        onPress={() => handleReset(login)}
        style={chosen ? styles.chosenTab : styles.otherTab}
      >
        <FittedText
          style={chosen ? look.text.titleBold : MyText.fs_24_999999}
          boxStyle={login ? styles.startOfRow : styles.endOfRow}
        >
          {text}
        </FittedText>
      </Pressable>
    );
  };
  return (
    <View
      testID="password-dialog"
      style={[
        styles.card,
        {
          width: Sdp.width(670),
          minHeight: Sdp.height(820),
          borderRadius: Sdp.width(20),
          paddingTop: Sdp.height(90),
          paddingBottom: Sdp.height(50),
          backgroundColor: look.colour.dialogCard,
        },
      ]}
    >
      <KeyboardDismissArea />
      <View style={[styles.tabs, { width: Sdp.width(630) }]}>
        {tab(true, s.ReplaceLoginPassword)}
        {tab(false, s.ReplaceSecurityPassword)}
      </View>
      {rows.map(([label, hint, controller]) => (
        <View key={label}>
          <FieldTitle text={label} />
          <MyTextField controller={controller} hintText={hint} isPassword width={550} height={80} />
        </View>
      ))}
      <View style={{ height: Sdp.height(50) }} />
      <CommonButton
        text={s.confirm}
        width={280}
        height={88.8}
        loading={model.submitBusy}
        onTap={() => void confirm()}
      />
      <DialogCloseIcon onTap={close} width={36} inset={36} />
    </View>
  );
}

/**
 * The tabs share the row 3 to 2 after the gap. In a row 508 wide the gap of 8 leaves 500, so the
 * chosen title gets 300 and the other 200, and the shares swap when the tab changes.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  tabs: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  // Each title stays on one line, shrunk to its share where it is longer: the chosen one has more.
  chosenTab: { flex: 3 },
  otherTab: { flex: 2 },
  startOfRow: { justifyContent: 'flex-start' },
  endOfRow: { justifyContent: 'flex-end' },
});
