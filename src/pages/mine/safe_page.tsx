/*
 * Draws the safety settings and runs the two flows that start from them. Switching biometrics
 * passes a local check, then the service, then the device's storage, and the switch itself moves
 * last, so a stop at an earlier stage leaves it where it was. Logging out asks first, then drops
 * the token and the member before the log-in route opens. The password rows hand over to a dialog
 * and to another page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { useApplicationProvider } from '../../provider/providers';
import { locator } from '../../utils/locator';
import { appNavigator } from '../../utils/navigate_service';
import { LocalAuthenticationService } from '../../utils/local_authentication_service';
import { Sdp } from '../../utils/sdp';
import { StorageKeys, StorageManager } from '../../utils/storage_manager';
import { showToast } from '../../utils/toast';
import { CommonButton } from '../../widgets/common_button';
import { showReminderDialog } from '../../widgets/dialog/n_dialog';
import { showDismissibleDialog } from '../../widgets/dialog/show_dialog';
import { ColorToCommonGgGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { UpdatePasswordDialog } from './update_password_dialog';
import { SettingSwitch } from './widget/setting_switch';
import { UserSettingListTile } from './widget/user_setting_list_tile';
import { Palette } from '../../helper/palette';

/** The biometric switch, the password changes and the log-out. */
export function SafePage() {
  const s = useS();
  const application = useApplicationProvider();
  // Read from storage once, when the page mounts; after that toggleFinger keeps the two in step. 1
  // means on, and anything else is drawn as off.
  const [finger, setFinger] = useState(() => StorageManager.sharedPreferences.getInt(StorageKeys.finger));
  const [switching, setSwitching] = useState(false);

  const toggleFinger = async () => {
    // A toggle while a switch flow runs is ignored.
    if (switching) return;
    setSwitching(true);
    try {
      const auth = locator.get(LocalAuthenticationService);
      // Without a biometric check on this platform, no check can pass.
      const passed = auth.canPrompt() && (await auth.authenticate({ context: s })) === true;
      // A platform without a prompt and a check that did not return true both end here: the toast
      // shows and nothing is sent.
      if (!passed) return showToast(s.FingerprintFailed);
      // A stored 1 turns into 0, while 0 or a missing value turns into 1.
      const next = finger === 1 ? 0 : 1;
      // The service is asked before anything is stored. On an answer other than 'ok' the storage
      // and the switch keep their old value, so the device does not show a setting the service
      // refused.
      if ((await application.updateFinger({ finger: next })) !== 'ok') return;
      await StorageManager.sharedPreferences.setInt(StorageKeys.finger, next);
      setFinger(next);
    } finally {
      // Runs after the early returns and after an exception too; without it one failed check would
      // leave the switch dead until the page is mounted again.
      setSwitching(false);
    }
  };

  const logOut = () => void showReminderDialog(s.ExitQuiralApp, () => void confirmLogOut());

  const confirmLogOut = async () => {
    // Awaited ahead of the other steps, so the token has left the storage before the log-in route
    // opens.
    await StorageManager.sharedPreferences.remove(StorageKeys.token);
    application.forgetMember();
    appNavigator()?.pushNamedAndRemoveAll('loginStart');
    showToast(s.ExitedSuccessful);
  };

  return (
    <ColorToCommonGgGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.fill}>
          <MyAppBar title={s.SafetySetup} backgroundColor="transparent" />
          <View style={[styles.column, { paddingTop: Sdp.height(180) }]}>
            <UserSettingListTile
              title={s.FingerPrintSetup}
              trailing={
                <SettingSwitch
                  testID="finger-switch"
                  value={finger === 1}
                  onValueChange={() => void toggleFinger()}
                />
              }
            />
            <View style={{ height: Sdp.height(30) }} />
            <UserSettingListTile
              title={s.ChangePassword}
              onTap={() => void showDismissibleDialog((close) => <UpdatePasswordDialog close={close} />)}
            />
            <View style={{ height: Sdp.height(30) }} />
            <UserSettingListTile
              title={s.ReEnterSecurityPassword}
              onTap={() => void appNavigator()?.pushNamed('ResetPassword')}
            />
            <View style={{ height: Sdp.height(130) }} />
            <CommonButton text={s.Exit} width={550} height={80} onTap={logOut} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center' },
});
