import { View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { MessageDetailProvider } from '../../provider/message_detail_provider';
import { usePageModel } from '../../provider/provider_widget';
import { SmartRefresher } from '../../widgets/refresh/smart_refresher';
import { DetailFrame, DetailBody, DetailTitle, LogoDateRow } from './widget/detail_parts';

const ONE_BODY = [0];

/** One announcement; pull down to load it again. */
export function MessageDetail({ id }: { id?: number }) {
  const s = useS();
  const model = usePageModel(() => new MessageDetailProvider());
  return (
    <DetailFrame title={s.InfoDetail}>
      <SmartRefresher
        controller={model.refreshController}
        onRefresh={() => model.load({ id: id ?? 0 })}
        enablePullUp={false}
        data={ONE_BODY}
        keyExtractor={String}
        extraData={model.notifyCount}
        renderItem={() => (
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
