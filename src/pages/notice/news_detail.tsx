import { ScrollView } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { NewsProvider } from '../../provider/news_provider';
import { usePageModel } from '../../provider/provider_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { DetailFrame, DetailBody, DetailTitle, LogoDateRow } from './widget/detail_parts';

/** A news article, loaded once when the page opens. */
export function NewsDetail({ url }: { url?: string }) {
  const s = useS();
  const model = usePageModel(
    () => new NewsProvider(),
    (m) => void m.load({ url: url ?? '' }),
  );
  return (
    <DetailFrame title={s.NewsDetail}>
      {model.isLoading ? (
        <LoadingWidget />
      ) : (
        <ScrollView>
          <DetailTitle title={model.detail?.title} />
          <LogoDateRow date={model.detail?.date} />
          <DetailBody html={model.detail?.content} />
        </ScrollView>
      )}
    </DetailFrame>
  );
}
