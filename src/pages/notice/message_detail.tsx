/*
 * Draws one announcement inside a body that can be pulled down. The model is built from the
 * route's id and started once created; the same model then serves the first load and each pull,
 * and its data fills the title, the logo row and the HTML body.
 */
import { View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { MessageDetailProvider } from '../../provider/message_detail_provider';
import { usePageModel } from '../../provider/provider_widget';
import { LoadBody } from '../../widgets/load_body';
import { RefreshableBody } from '../../widgets/refresh/refreshable_body';
import { DetailFrame, DetailBody, DetailTitle, LogoDateRow } from './widget/detail_parts';

/** One announcement; pull down to load it again. */
export function MessageDetail({ id }: { id?: number }) {
  const s = useS();
  const model = usePageModel(
    () => new MessageDetailProvider(id ?? 0),
    (m) => void m.start(),
  );
  // The logo row waits for data, while the title and body take undefined and cope with it.
  // `notifyCount` is passed as `extraData` so that the body is drawn again when the model changes,
  // although the other props look the same.
  return (
    <DetailFrame title={s.InfoDetail}>
      <RefreshableBody
        controller={model.refreshController}
        onRefresh={model.refresh}
        header="material"
        extraData={model.notifyCount}
        renderBody={() => (
          <LoadBody model={model}>
            {() => (
              <View>
                <DetailTitle title={model.data?.title} />
                {model.data ? <LogoDateRow date={model.data.addTime} /> : null}
                <DetailBody html={model.data?.content} />
              </View>
            )}
          </LoadBody>
        )}
      />
    </DetailFrame>
  );
}
