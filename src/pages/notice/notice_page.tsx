/*
 * Draws the system notice as HTML with the wordmark beneath it, in a body that can be pulled down.
 * One model supplies the first load, the pulls and the refresh controller. No title or date from
 * the record is shown.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { NoticePageProvider } from '../../provider/notice_page_provider';
import { usePageModel } from '../../provider/provider_widget';
import { Sdp } from '../../utils/sdp';
import { LoadBody } from '../../widgets/load_body';
import { RefreshableBody } from '../../widgets/refresh/refreshable_body';
import { DetailFrame, DetailBody, TextLogo } from './widget/detail_parts';

/** The system notice: its content only, whatever the language; pull down to load it again. */
export function NoticePage() {
  const s = useS();
  const model = usePageModel(
    () => new NoticePageProvider({ initialRefresh: true }),
    (m) => void m.start(),
  );
  // The wordmark appears only once there is data, so a failed first load does not leave it alone
  // on the page. Its right margin of 40 equals the side margin of the HTML body, which lines up
  // their right edges. `extraData` carries `notifyCount` so that a change in the model reaches the
  // body.
  return (
    <DetailFrame title={s.SystemNotification}>
      <RefreshableBody
        controller={model.refreshController}
        onRefresh={model.refresh}
        header="material"
        renderBody={() => (
          <LoadBody model={model}>
            {() => (
              <View>
                <View style={{ marginBottom: Sdp.height(50) }}>
                  <DetailBody html={model.data?.content} top={50} />
                </View>
                {model.data ? (
                  <View style={[styles.logo, { marginRight: Sdp.width(40) }]}>
                    <TextLogo />
                  </View>
                ) : null}
              </View>
            )}
          </LoadBody>
        )}
        extraData={model.notifyCount}
      />
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { alignItems: 'flex-end' },
});
