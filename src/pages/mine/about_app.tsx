/*
 * Loads an article through a page model and draws its picture, title and HTML inside a body that
 * can be pulled to refresh. The model drives everything: its refreshController and refresh serve
 * the pull, LoadBody takes it to decide what to show, and the drawn text is read from its data.
 * That data may be absent, so the title and the HTML are read through optional access.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { ImageHelper } from '../../helper/image_helper';
import { useLook } from '../../widgets/use_look';
import { HtmlView } from '../../platform/html/html_view';
import { AboutProvider } from '../../provider/about_provider';
import { usePageModel } from '../../provider/provider_widget';
import { Sdp } from '../../utils/sdp';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { LoadBody } from '../../widgets/load_body';
import { MyAppBar } from '../../widgets/my_app_bar';
import { RefreshableBody } from '../../widgets/refresh/refreshable_body';
import { Text } from '../../widgets/text';
import { Palette } from '../../helper/palette';

/** The privacy policy as the service words it, pulled down to load again. */
export function AboutApp() {
  const s = useS();
  const look = useLook();
  // The first load shows as the refresh header's pull, as the page opens.
  const model = usePageModel(
    () => new AboutProvider(),
    (m) => void m.start(),
  );
  // Used twice on purpose: as padding on both sides of the text, and taken off the screen width
  // twice for contentWidth, so the HTML is laid out for exactly the room left to it. Changing one
  // without the other makes wide content overflow or fall short.
  const margin = Sdp.width(40);
  // Serves as both width and height, so the picture's box stays square whatever the height scale
  // gives; only its vertical margins use that scale.
  const side = Sdp.width(200);
  // One style object per look: a new one on each draw would rebuild the renderer's whole tree.
  const article = useMemo(
    () => ({ color: look.colour.article, fontSize: Sdp.size(28) }),
    [look.colour.article],
  );
  // The model changes its data in place, so extraData carries notifyCount to mark a new state, and
  // look.dark to mark a change of theme. A missing or empty title is drawn as one space, which
  // keeps the line's height.
  return (
    <ColorToGradientHelper
      color={Palette.whitePage}
      child={
        <View style={styles.fill}>
          <MyAppBar title={s.PrivacyPolicy} backgroundColor="transparent" />
          <RefreshableBody
            controller={model.refreshController}
            onRefresh={model.refresh}
            extraData={[model.notifyCount, look.dark]}
            renderBody={() => (
              <LoadBody model={model}>
                {() => (
                  <View style={{ paddingHorizontal: margin }}>
                    <Image
                      source={ImageHelper.asset('mine/icon_about.png')}
                      style={[styles.picture, { width: side, height: side, marginVertical: Sdp.height(50) }]}
                      resizeMode="contain"
                    />
                    <Text style={[look.text.titleBold, { marginBottom: Sdp.height(30) }]}>
                      {model.data?.title || ' '}
                    </Text>
                    <HtmlView
                      html={model.data?.content}
                      contentWidth={Sdp.screenWidth - 2 * margin}
                      baseStyle={article}
                    />
                  </View>
                )}
              </LoadBody>
            )}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { alignSelf: 'center' },
});
