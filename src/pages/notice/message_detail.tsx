import { View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { MessageDetailProvider } from '../../provider/message_detail_provider';
import { usePageModel } from '../../provider/provider_widget';
import { RefreshableBody } from '../../widgets/refresh/refreshable_body';
import { DetailFrame, DetailBody, DetailTitle, LogoDateRow } from './widget/detail_parts';

/** One announcement; pull down to load it again. */
export function MessageDetail({ id }: { id?: number }) {
  const s = useS();
  const model = usePageModel(() => new MessageDetailProvider());
  return (
    <DetailFrame title={s.InfoDetail}>
      <RefreshableBody
        controller={model.refreshController}
        onRefresh={() => model.load({ id: id ?? 0 })}
        header="material"
        extraData={model.notifyCount}
        renderBody={() => (
          <View>
            <DetailTitle title={model.detail?.title} />
            {model.detail ? <LogoDateRow date={model.detail.addTime} /> : null}
            <DetailBody html={model.detail?.content} />
          </View>
        )}
      />
    </DetailFrame>
  );
}
