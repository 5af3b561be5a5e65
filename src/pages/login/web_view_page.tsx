/*
 * Shows a web address that passes `isSecureWebAddress`, or a localized refusal in its place. The
 * check runs during render and decides whether `WebContent` is created at all, so a refused
 * address does not reach it. The app bar stands outside that choice, so the title and the back
 * arrow are there in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { MyText } from '../../helper/my_text';
import { isSecureWebAddress } from '../../platform/web_policy';
import { Sdp } from '../../utils/sdp';
import { BackArrowButton } from '../../widgets/back_button';
import { MyAppBar } from '../../widgets/my_app_bar';
import { Text } from '../../widgets/text';
import { WebContent } from '../../platform/web_content';
import { Palette } from '../../helper/palette';

/** One web address under a black app bar; back closes the page, never the page's own history. */
export function WebViewPage({ title = '', url = '' }: { title?: string; url?: string }) {
  // Both props default to an empty string, so a route opened without parameters still renders: a
  // blank title and the refusal text.
  const s = useS();
  return (
    <View style={styles.fill}>
      <MyAppBar
        backgroundColor={Palette.screenBlack}
        titleWidget={<Text style={styles.title}>{title}</Text>}
        leading={<BackArrowButton color={Palette.onDark} />}
      />
      <View style={styles.fill}>
        {isSecureWebAddress(url) ? (
          <WebContent url={url} />
        ) : (
          <Text style={[MyText.fs_28_999999, styles.refused, { marginTop: Sdp.height(120) }]}>
            {s.WebAddressCannotBeOpened}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * `fill` serves the page and the content area alike; in the second, `flex: 1` gives it the height
 * left under the app bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  title: { color: Palette.onDark, fontSize: 18, fontWeight: '500' },
  refused: { textAlign: 'center', paddingHorizontal: 24 },
});
