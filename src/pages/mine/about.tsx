/*
 * Lists facts about the app in rows, two of which react to a tap: the policy row pushes the
 * 'AboutApp' route and the cache row asks before it clears. The version comes from the application
 * provider and the cache size from a page model, which is given loadCache as its opening step.
 * Clearing runs on that same model, so its outcome reaches the row through sizeText.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { useLook } from '../../widgets/use_look';
import { AboutCacheProvider } from '../../provider/about_provider';
import { usePageModel } from '../../provider/provider_widget';
import { useApplicationProvider } from '../../provider/providers';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { showReminderDialog } from '../../widgets/dialog/n_dialog';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { LogoWidget } from '../login/widget/login_widgets';
import { AboutList } from './widget/about_list';
import { Palette } from '../../helper/palette';

/** The logo, the installed version, the privacy policy and the size of the cache with its clearing. */
export function AboutPage() {
  const s = useS();
  const look = useLook();
  // The version may still be undefined when the page draws; the row then reads just "V", and
  // "V2.3.1" once 2.3.1 is known.
  const application = useApplicationProvider();
  const model = usePageModel(
    () => new AboutCacheProvider(),
    (m) => m.loadCache(),
  );

  // The clearing is handed to the dialog as a callback, so the tap on the row clears nothing by
  // itself. The promise is dropped here, which leaves it to the model to report how the clearing
  // went.
  const askToClear = () => void showReminderDialog(s.ClearCache, () => void model.clearCache());

  return (
    <ColorToGradientHelper
      color={Palette.whitePage}
      child={
        <View style={styles.fill}>
          <MyAppBar title={s.AboutUs} backgroundColor="transparent" />
          <ScrollView style={styles.fill}>
            <LogoWidget top={40} textStyle={look.text.title} />
            <View style={{ height: Sdp.height(80) }} />
            <AboutList title={s.SystemVersion} value={`V${application.version ?? ''}`} />
            <AboutList title={s.SystemUpdate} value={s.versionLatest} />
            <AboutList title={s.PrivacyPolicy} onTap={() => void appNavigator()?.pushNamed('AboutApp')} />
            <AboutList title={s.WipeCache} value={model.sizeText} onTap={askToClear} />
          </ScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
