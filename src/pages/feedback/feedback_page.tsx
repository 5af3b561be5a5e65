/*
 * Shows the help page from one FeedBackProvider, which holds the e-mail address, the questions and
 * the search text. The search box gets nothing but the model's controller, so searching is the
 * model's work, and its results return through the same list. A pull and a scroll to the end call
 * refresh and loadMore, and a link in the bar opens the message board.
 */
import { StyleSheet, View } from 'react-native';

import type { FeedList } from '../../entity/feed_back_entity';
import { useS } from '../../generated/localization_scope';
import { useLook } from '../../widgets/use_look';
import { FeedBackProvider } from '../../provider/feed_back_provider';
import { usePageModel } from '../../provider/provider_widget';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { ColorToCommonGgGradientHelper } from '../../widgets/gradient_helpers';
import { AppBarLink, MyAppBar } from '../../widgets/my_app_bar';
import { SmartRefresher } from '../../widgets/refresh/smart_refresher';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { EmailWidget } from './widget/email_widget';
import { SearchWidget } from './widget/search_widget';
import { TogglePanel } from './widget/toggle_panel';
import { Palette } from '../../helper/palette';

// Rows are keyed by place: after a search or a pull, a row on screen keeps its open or closed
// state for whatever question now stands there.
const keyOfRow = (_: FeedList | undefined, index: number) => String(index);

/** Help: the service's e-mail address, a search box and the questions with their answers. */
export function FeedbackPage() {
  const s = useS();
  const look = useLook();
  const model = usePageModel(() => new FeedBackProvider());
  // refresh and loadMore are handed over as bare references, so they must work without model as
  // their receiver. notifyCount goes along as extraData so that the list can redraw even when
  // model.list is still the same array. With taps "handled", a question opens at the first tap
  // while the keyboard is up.
  return (
    <ColorToCommonGgGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.page}>
          <MyAppBar
            title={s.HelpFeedback}
            backgroundColor="transparent"
            actions={[
              <AppBarLink
                key="board"
                label={s.MessageFeedback}
                tone="sand"
                onPress={() => appNavigator()?.pushNamed('BoardPage')}
              />,
            ]}
          />
          <View style={styles.page}>
            <KeyboardDismissArea />
            <EmailWidget email={model.server} />
            <View style={[styles.divider, { backgroundColor: look.colour.divider }]} />
            <SearchWidget controller={model.searchController} />
            <View style={styles.page}>
              {/* No placeholder: a search without results leaves the area empty. */}
              <SmartRefresher
                controller={model.refreshController}
                onRefresh={model.refresh}
                onLoading={model.loadMore}
                data={model.list}
                extraData={model.notifyCount}
                keyExtractor={keyOfRow}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item }) => (item ? <TogglePanel entry={item} /> : null)}
              />
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * The divider's colour is set inline in the page because it comes from useLook, a hook that cannot
 * be called here; hairlineWidth gives the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginTop: Sdp.height(24),
    marginHorizontal: Sdp.width(30),
  },
});
