/*
 * Loads one article by its url and draws its title, date and HTML body in the shared detail frame.
 * The load is started as the model is created, and a loading widget is supplied for the wait. The
 * content sits in a plain scroll view, so there is no pull to load it again.
 */
import { ScrollView } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { NewsProvider } from '../../provider/news_provider';
import { usePageModel } from '../../provider/provider_widget';
import { LoadBody } from '../../widgets/load_body';
import { LoadingWidget } from '../../widgets/loading_widget';
import { DetailFrame, DetailBody, DetailTitle, LogoDateRow } from './widget/detail_parts';

/** A news article, loaded once when the page opens. */
export function NewsDetail({ url }: { url?: string }) {
  const s = useS();
  const model = usePageModel(
    () => new NewsProvider(url ?? ''),
    (m) => void m.start(),
  );
  // The content is given as a function, so `model.data` is read when the body is drawn. Each part
  // accepts a missing value: an absent title or date is drawn as a blank.
  return (
    <DetailFrame title={s.NewsDetail}>
      <LoadBody model={model} loading={<LoadingWidget />}>
        {() => (
          <ScrollView>
            <DetailTitle title={model.data?.title} />
            <LogoDateRow date={model.data?.date} />
            <DetailBody html={model.data?.content} />
          </ScrollView>
        )}
      </LoadBody>
    </DetailFrame>
  );
}
