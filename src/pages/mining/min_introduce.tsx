/*
 * Shows the rules text, HTML taken from a page model, inside the shared mining frame. The model is
 * created and started once for the page; after that the refreshable body asks it for further loads
 * through its controller, and the load body decides when the text is drawn. The HTML view gets a
 * width worked out from the page margin and a style that follows the look.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { useLook } from '../../widgets/use_look';
import { HtmlView } from '../../platform/html/html_view';
import { IntroduceProvider } from '../../provider/introduce_provider';
import { usePageModel } from '../../provider/provider_widget';
import { Sdp } from '../../utils/sdp';
import { LoadBody } from '../../widgets/load_body';
import { RefreshableBody } from '../../widgets/refresh/refreshable_body';
import { Text } from '../../widgets/text';
import { MiningFrame } from './widget/exchange_parts';

/** The rules of the mining game, kept by the service as HTML; pull down to load them again. */
export function MinIntroduce() {
  const s = useS();
  const look = useLook();
  const model = usePageModel(
    () => new IntroduceProvider({ initialRefresh: true }),
    (m) => void m.start(),
  );
  // The text's left and right margin, which is why it is taken twice from the screen width below:
  // the HTML is then laid out just as wide as the room left for it.
  const margin = Sdp.width(40);
  // One style object per look: a new one on each draw would rebuild the renderer's whole tree.
  const rules = useMemo(
    () => ({ color: look.colour.rulesText, fontSize: Sdp.size(28) }),
    [look.colour.rulesText],
  );
  // The record may be absent, so the content is read with ?. and the view can be handed undefined.
  return (
    <MiningFrame title={s.GameDescription}>
      <RefreshableBody
        controller={model.refreshController}
        onRefresh={model.refresh}
        header="material"
        extraData={model.notifyCount}
        renderBody={() => (
          <LoadBody model={model}>
            {() => (
              <View style={[styles.body, { margin, marginTop: Sdp.height(30) }]}>
                <Text style={[look.text.title, { marginBottom: Sdp.height(30) }]}>{s.GameDescription}</Text>
                <HtmlView
                  html={model.data?.content}
                  contentWidth={Sdp.screenWidth - 2 * margin}
                  baseStyle={rules}
                />
              </View>
            )}
          </LoadBody>
        )}
      />
    </MiningFrame>
  );
}

const styles = StyleSheet.create({ body: { alignSelf: 'stretch' } });
