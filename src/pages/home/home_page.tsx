import { memo, useCallback, useDeferredValue, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '../../generated/localization_scope';
import { useLook } from '../../widgets/use_look';
import type { NewsEntity } from '../../entity/news_entity';
import type { ApplicationProvider } from '../../provider/application_provider';
import { HomeProvider } from '../../provider/home_provider';
import { usePageModel } from '../../provider/provider_widget';
import { useApplicationProvider } from '../../provider/providers';
import { LogUtil } from '../../utils/log_util';
import { LoadBody } from '../../widgets/load_body';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { showToast } from '../../utils/toast';
import { visiblePhone } from '../../utils/verify';
import { DecoratedBox } from '../../widgets/decoration';
import { useDoubleClickExit } from '../../widgets/double_click_exit';
import { NavigatorWidget } from '../../widgets/navigator_widget';
import { NewsSkeleton, SkeletonList } from '../../widgets/placeholder/skeleton';
import { Text } from '../../widgets/text';
import { CoinInfo } from './widget/coin_info';
import { HeaderInfo } from './widget/header_info';
import { showHomeDialog } from './widget/home_dialog';
import { MailWidget } from './widget/mail_widget';
import { NewsList } from './widget/news_list';
import { NoticeSwipe } from './widget/notice_swipe';

const ROUTE_NAME = 'home';

/** Loads, then checks for an upgrade, then the share pictures, then offers the run's notice once. */
async function openingSequence(model: HomeProvider, app: ApplicationProvider): Promise<void> {
  await model.start();
  await app.appUpgrade();
  await app.updatePicture();
  if (app.toasted || model.toast === null || model.isDisposed) return;
  app.useToasted();
  showHomeDialog(model.toast);
}

/** True once the page's first frame has been painted: what that frame need not show waits for it. */
function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before it is painted; a task queued from one runs after.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setPainted(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/** One element for every draw, so that a reply landing while home loads does not draw it again. */
const NEWS_PLACEHOLDERS = <SkeletonList length={3} builder={() => <NewsSkeleton />} />;

/**
 * The news below the holding: placeholders while home loads, then the cards. Its own part, so that
 * a reply drawing the holding or the member's line does not draw these again.
 */
const HomeNews = memo(function HomeNews(props: { busy: boolean; news: NewsEntity[] | null }) {
  // The cards are drawn after the reply that brings them: the holding, when it lands with them, first.
  // The placeholders too wait for a pass after the page's first, which draws what home already
  // holds: when the replies are in by then (home opened from another tab), they are never drawn.
  const busy = useDeferredValue(props.busy, false);
  const news = useDeferredValue(props.news, null);
  if (busy) return NEWS_PLACEHOLDERS;
  if (!news) return null;
  return (
    <ScrollView bounces alwaysBounceVertical testID="home-news">
      {news.map((item, index) => (
        <NewsList
          key={`${index}-${item.url ?? ''}`}
          item={item}
          onTap={() => void appNavigator()?.pushNamed('NewsDetail', { url: item.url ?? '' })}
        />
      ))}
    </ScrollView>
  );
});

/** The home tab: the member, the notice line, the tab row, the QVL holding and the news. */
export function HomePage() {
  const s = useS();
  const app = useApplicationProvider();
  const look = useLook();
  useDoubleClickExit();
  const top = useSafeAreaInsets().top;
  // Read once: the header keeps the inset the page opened with.
  const [statusInset] = useState(top);
  const model = usePageModel(
    () => new HomeProvider(),
    (m) => {
      openingSequence(m, app).catch((error: unknown) => LogUtil.e('home opening', error));
    },
  );
  const [hide, setHide] = useState(false);
  const painted = useFirstFramePainted();

  // Stable, so that the parts a reply does not change are not drawn again when it lands.
  const openMessages = useCallback(() => {
    const open = async () => {
      await appNavigator()?.pushNamed('MessageCenter');
      await model.getHome();
    };
    open().catch((e: unknown) => LogUtil.e('home mail', e));
  }, [model]);
  const openCodes = useCallback(() => {
    if (model.home?.activation === 0) showToast(s.AccountIsNotActivated);
    else void appNavigator()?.pushNamed('CodeCenterPage');
  }, [model, s]);
  const toggleHide = useCallback(() => setHide((shown) => !shown), []);

  return (
    <DecoratedBox decoration={look.background.homePage} style={styles.page}>
      <View
        style={{
          height: Sdp.height(364),
          paddingTop: statusInset,
          backgroundColor: look.colour.goldPanel,
        }}
      >
        <View
          style={[
            styles.headerTop,
            {
              // The row starts 90 below the panel's top whatever the inset, and never above it.
              marginTop: Math.max(0, Sdp.height(90) - statusInset),
              paddingLeft: Sdp.width(40),
              paddingRight: Sdp.width(36),
            },
          ]}
        >
          <NoticeSwipe title={model.home?.title} />
          <MailWidget dot={model.home?.point === 1} onTap={openMessages} />
        </View>
        <HeaderInfo
          nickname={model.home?.nickname}
          phone={visiblePhone(model.home?.phone ?? '000000')}
          avatar={model.home?.headImg}
          // The member's picture waits for their record (or the end of the loads, for the default
          // one) and for the first frame: the picture cache is fetched after the holding is drawn.
          avatarKnown={painted && (model.home !== null || model.status !== 'loading')}
          onTap={openCodes}
        />
      </View>
      <View style={{ height: Sdp.height(56) }} />
      <NavigatorWidget routeName={ROUTE_NAME} />
      <View style={{ height: Sdp.height(56) }} />
      <View style={styles.centred}>
        <CoinInfo
          coin={model.home?.qvCoin ?? ' '}
          cny={model.home?.qvCny ?? ' '}
          hide={hide}
          onEye={toggleHide}
        />
      </View>
      <Text
        style={[
          look.text.heading,
          { marginHorizontal: Sdp.width(40), marginTop: Sdp.height(60), marginBottom: Sdp.height(10) },
        ]}
      >
        {s.Info}
      </Text>
      <View style={styles.news}>
        <LoadBody model={model}>
          {() => <HomeNews busy={model.status === 'loading'} news={model.news} />}
        </LoadBody>
      </View>
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centred: { alignItems: 'center' },
  news: { flex: 1 },
});
