/*
 * Shows a banner above three tabs of paged lessons, with one row design per lesson type. The page
 * owns the tab controller and the audio group and passes them down, while the banner and each list
 * load through page models of their own. A row's tap leads to another route with the lesson's url,
 * and its download goes out of the app by a separate address. The lesson type decides both what a
 * list asks for and how its rows are drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { College } from '../../../entity/college_entity';
import { useS } from '../../../generated/localization_scope';
import { useLook } from '../../../widgets/use_look';
import { CollegeBean } from '../../../helper/menu_beans';
import { openOutside } from '../../../platform/external_link';
import { createLessonPlayer } from '../../../platform/lesson_player';
import { LessonAudioGroup } from '../../../provider/audio_lesson_provider';
import { CollegeBannerProvider, CollegeProvider, LessonType } from '../../../provider/college_provider';
import { usePageModel } from '../../../provider/provider_widget';
import { TabController } from '../../../provider/tab_controller';
import { appNavigator } from '../../../utils/navigate_service';
import { Sdp } from '../../../utils/sdp';
import { showToast } from '../../../utils/toast';
import { CustomTabBar } from '../../../widgets/custom_tab_bar';
import { ColorToGradientHelper } from '../../../widgets/gradient_helpers';
import { LoadBody } from '../../../widgets/load_body';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { PagedList } from '../../../widgets/refresh/paged_list';
import { TabPager } from '../../../widgets/tab_pager';
import { AudioList } from './widget/audio_list';
import { BannerCarousel } from './widget/banner_carousel';
import { ProjectList, VideoList } from './widget/lesson_rows';
import { Palette } from '../../../helper/palette';

/** Opens a lesson's download outside the app; only an https address is opened. */
async function openDownload(item: College): Promise<void> {
  const address = item.downloadUrl ?? '';
  if (!(await openOutside(address))) showToast(`throw error ${address}`);
}

/** The college: the banner, and the articles, videos and audio lessons on three tabs. */
export function CollegePage() {
  const s = useS();
  const look = useLook();
  // Kept from the first draw, so the number and order of the tabs stay in step with the
  // controller. The tab bar makes its labels anew from `s` on each draw, so they follow a change
  // of language while the types stay put.
  const [tabs] = useState(() => CollegeBean.generateList(s));
  // The length comes from the tabs themselves, so a tab added to the list needs no second number
  // changed here.
  const [controller] = useState(() => new TabController(tabs.length));
  // One lesson sounds at a time, across the audio tab's rows.
  const [group] = useState(() => new LessonAudioGroup());
  return (
    <ColorToGradientHelper
      color={Palette.whitePage}
      child={
        <View style={styles.page}>
          <MyAppBar title={s.QuiralCollege} backgroundColor="transparent" />
          <CollegeBanner />
          <View style={{ backgroundColor: look.colour.appBar }}>
            <CustomTabBar
              tabs={CollegeBean.generateList(s).map((tab) => tab.title)}
              controller={controller}
            />
          </View>
          <TabPager controller={controller} pages={tabs.map((tab) => () => tabPage(tab.type, group))} />
        </View>
      }
    />
  );
}

/**
 * The group goes to each list whatever its type, but only the audio rows make use of it.
 */
const tabPage = (type: number, group: LessonAudioGroup) => <CollegeListPage type={type} group={group} />;

/** The banner area: its loading look, then the carousel of the banner's pictures. */
function CollegeBanner() {
  // The banner has a model of its own, so its loading and its failure stay apart from those of the
  // lists below.
  const model = usePageModel(
    () => new CollegeBannerProvider(),
    (m) => void m.start(),
  );
  // Both measures come from Sdp.width, which keeps the banner's proportions tied to the width
  // alone. The box has its full size before the pictures arrive, so the tabs below do not jump
  // when loading ends.
  const width = Sdp.width(750);
  const height = Sdp.width(370);
  return (
    <View style={[styles.banner, { width, height }]}>
      <LoadBody model={model} loading={<LoadingWidget />}>
        {() => <BannerCarousel urls={model.data ?? []} width={width} height={height} />}
      </LoadBody>
    </View>
  );
}

/** One tab's lessons, paged; kept with its rows while the member moves between tabs. */
export function CollegeListPage({ type, group }: { type: number; group?: LessonAudioGroup }) {
  // The type goes into the model when it is built, so each tab has its own model with its own
  // pages of lessons. Coming back to a tab then finds its rows there and posts nothing.
  const model = usePageModel(
    () => new CollegeProvider(type),
    (m) => void m.refresh(),
  );
  return (
    <PagedList
      model={model}
      renderItem={({ item }) => {
        // A missing item draws nothing, and the branches below may read its fields freely.
        if (!item) return null;
        // An article's url travels as `content`: the detail page decides from the text whether it
        // is a picture's address or HTML. Missing fields go as empty strings, so the route's
        // arguments are plain text.
        if (type === LessonType.article) {
          return (
            <ProjectList
              item={item}
              onTap={() =>
                void appNavigator()?.pushNamed('ProjectDetail', {
                  title: item.title ?? '',
                  time: item.addTime ?? '',
                  content: item.url ?? '',
                })
              }
            />
          );
        }
        // Tapping plays the lesson's `url` inside the app, while the icon uses `downloadUrl`; the
        // two may point to different places.
        if (type === LessonType.video) {
          return (
            <VideoList
              item={item}
              onTap={() => void appNavigator()?.pushNamed('VideoPlayerPage', { path: item.url ?? '' })}
              onDownload={() => void openDownload(item)}
            />
          );
        }
        // Whatever is neither article nor video ends up here, so a new lesson type needs its own
        // branch above or it is drawn as audio. The row is given the function that makes a player,
        // not a player, and the shared group through which starting one row pauses another.
        return (
          <AudioList
            item={item}
            createPlayer={createLessonPlayer}
            group={group}
            onDownload={() => void openDownload(item)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { justifyContent: 'center', alignItems: 'center' },
});
