/*
 * Lists the languages as buttons and runs the change for the tapped one. The locale provider
 * switches first, the application provider then reloads its pictures, and the page closes itself
 * by its route key at the end.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { LocalBean } from '../../helper/menu_beans';
import { useApplicationProvider, useLocaleProvider } from '../../provider/providers';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { CommonButton } from '../../widgets/common_button';
import { ColorToCommonGgGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { Palette } from '../../helper/palette';

/**
 * One button per language: switches the app to it, reloads the service's pictures in it, then
 * closes this page (only this page). A tap while a reload runs is ignored.
 */
export function LanguagePage() {
  const list = LocalBean.generateList();
  const s = useS();
  const route = useRoute();
  const locale = useLocaleProvider();
  const application = useApplicationProvider();
  // A ref rather than state: a second tap sees the new value at once, without waiting for a
  // render, and nothing drawn depends on it.
  const running = useRef(false);
  const choose = async (bean: LocalBean) => {
    if (running.current) return;
    running.current = true;
    try {
      // Must come before the reload, which is meant to fetch the pictures in the new language.
      locale.switchLocale(bean.index);
      await application.updatePicture();
    } finally {
      // Released on failure too, so that another language can be tapped after a reload that threw.
      running.current = false;
    }
    // Reached only when the reload did not throw; after an exception the page stays open with the
    // new locale already set.
    appNavigator()?.popRoute(route.key);
  };
  return (
    <ColorToCommonGgGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.fill}>
          <MyAppBar title={s.LanguageSetup} backgroundColor="transparent" />
          <View style={[styles.column, { paddingTop: Sdp.height(180) }]}>
            {list.map((bean) => (
              <View key={bean.index} style={{ marginBottom: Sdp.height(40) }}>
                <CommonButton text={bean.name} width={550} height={80} onTap={() => void choose(bean)} />
              </View>
            ))}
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
