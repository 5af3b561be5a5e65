import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { NewsProvider } from '../../provider/news_provider';
import { ProviderWidget } from '../../provider/provider_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { DetailFrame, DetailBody, DetailTitle, LogoDateRow } from './widget/detail_parts';

/** A news article, loaded once when the page opens. */
export function NewsDetail({ url }: { url?: string }) {
  const s = useS();
  const [model] = useState(() => new NewsProvider());
  return (
    <DetailFrame title={s.NewsDetail}>
      <ProviderWidget
        model={model}
        onReady={(m) => void m.load({ url: url ?? '' })}
        builder={(m) =>
          m.isLoading ? (
            <LoadingWidget />
          ) : (
            <ScrollView>
              <DetailTitle title={m.detail?.title} />
              <LogoDateRow date={m.detail?.date} />
              <DetailBody html={m.detail?.content} />
            </ScrollView>
          )
        }
      />
    </DetailFrame>
  );
}
