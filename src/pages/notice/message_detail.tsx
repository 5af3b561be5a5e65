import { useState } from 'react';
import { View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { MessageDetailProvider } from '../../provider/message_detail_provider';
import { ProviderWidget } from '../../provider/provider_widget';
import { SmartRefresher } from '../../widgets/refresh/smart_refresher';
import { DetailFrame, DetailBody, DetailTitle, LogoDateRow } from './widget/detail_parts';

const ONE_BODY = [0];

/** One announcement; pull down to load it again. */
export function MessageDetail({ id }: { id?: number }) {
  const s = useS();
  const [model] = useState(() => new MessageDetailProvider());
  return (
    <DetailFrame title={s.InfoDetail}>
      <ProviderWidget
        model={model}
        builder={(m) => (
          <SmartRefresher
            controller={m.refreshController}
            onRefresh={() => m.load({ id: id ?? 0 })}
            enablePullUp={false}
            data={ONE_BODY}
            keyExtractor={String}
            extraData={m.notifyCount}
            renderItem={() => (
              <View>
                <DetailTitle title={m.detail?.title} />
                {m.detail ? <LogoDateRow date={m.detail.addTime} /> : null}
                <DetailBody html={m.detail?.content} />
              </View>
            )}
          />
        )}
      />
    </DetailFrame>
  );
}
