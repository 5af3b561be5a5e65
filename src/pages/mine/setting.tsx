/*
 * Draws two rows, one leading to the language page and one holding the night mode switch. The page
 * keeps no state of its own: the switch position is read from the theme provider and a toggle is
 * written back there, so the position follows the provider's value.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { useThemeProvider } from '../../provider/providers';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { ColorToCommonGgGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { SettingSwitch } from './widget/setting_switch';
import { UserSettingListTile } from './widget/user_setting_list_tile';
import { Palette } from '../../helper/palette';

/** The application settings: the language and the night mode. */
export function SettingPage() {
  const s = useS();
  const theme = useThemeProvider();
  // Taken anew on each render, so switchDarkMode flips the value now on screen: false here sends
  // true, and the next render sends false.
  const dark = theme.userDarkMode;
  // Turns the dark look on in the light look and off in the dark one.
  const switchDarkMode = () => theme.switchTheme({ userDarkMode: !dark });
  // The language row gets no `trailing` and therefore shows the forward arrow; the night mode row
  // gets no `onTap`, so only its switch acts.
  return (
    <ColorToCommonGgGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.fill}>
          <MyAppBar title={s.ApplicationSetup} backgroundColor="transparent" />
          <View style={[styles.column, { paddingTop: Sdp.height(180) }]}>
            <UserSettingListTile
              title={s.LanguageSetup}
              onTap={() => void appNavigator()?.pushNamed('LanguagePage')}
            />
            <View style={{ height: Sdp.height(30) }} />
            <UserSettingListTile
              title={s.NightMode}
              trailing={
                <SettingSwitch testID="night-mode-switch" value={dark} onValueChange={switchDarkMode} />
              }
            />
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
