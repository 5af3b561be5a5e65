/*
 * Shows two lists under one app bar, one tab for announcements and one for answers to the member's
 * posts. A single tab controller joins the tab bar, the pager and the app bar action, so a tab
 * change also decides whether the read-all link is drawn. The board model is created here and
 * handed to the second tab, because the link in the app bar must act on the same list that the tab
 * draws. The announcements tab creates its own model, marks an entry read there when it is tapped
 * and then opens its detail page.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MessageList } from '../../entity/message_list_entity';
import { useS } from '../../generated/localization_scope';
import { MessageListBoardProvider, MessageListProvider } from '../../provider/message_list_provider';
import { usePageModel } from '../../provider/provider_widget';
import { TabController } from '../../provider/tab_controller';
import { useListen } from '../../provider/use_listen';
import { LogUtil } from '../../utils/log_util';
import { appNavigator } from '../../utils/navigate_service';
import { CustomTabBar } from '../../widgets/custom_tab_bar';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { AppBarLink, MyAppBar } from '../../widgets/my_app_bar';
import { PagedList } from '../../widgets/refresh/paged_list';
import { TabPager } from '../../widgets/tab_pager';
import { MessageListBoardPage } from './message_list_board_page';
import { MessageListWidget } from './widget/message_list_widget';
import { Palette } from '../../helper/palette';

/** What the service tells the member: announcements, and the answers to their board posts. */
export function MessageCenter() {
  const s = useS();
  // Kept in state so that redraws reuse the same controller; a new one on each draw would lose the
  // selected tab.
  const [controller] = useState(() => new TabController(2));
  const model = usePageModel(() => new MessageListBoardProvider());
  const tab = useListen(controller).index;

  // Tab 0 gets no link, since this read-all belongs to the board model alone. The list is reloaded
  // from the callback given to `readAll`, not straight after the call, so the refresh is left to
  // the model to trigger.
  const readAll =
    tab === 0 ? null : (
      <AppBarLink
        key="read-all"
        role="button"
        label={s.AKeyRead}
        onPress={() => void model.readAll(() => void model.refresh())}
      />
    );

  return (
    <ColorToGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.page}>
          <MyAppBar
            title={s.InfoCenter}
            backgroundColor="transparent"
            actions={readAll ? [readAll] : []}
            bottom={<CustomTabBar tabs={[s.SystemInformations, s.StationSignal]} controller={controller} />}
          />
          <TabPager
            controller={controller}
            pages={[() => <MessageListPage />, () => <MessageListBoardPage model={model} />]}
          />
        </View>
      }
    />
  );
}

/** The announcements tab. */
export function MessageListPage() {
  const model = usePageModel(() => {
    LogUtil.v('rebuild');
    return new MessageListProvider();
  });

  const open = useCallback(
    (item: MessageList) => {
      // The mark is set locally before the push, so the dot is already gone when the member comes
      // back.
      model.markRead(item.id);
      void appNavigator()?.pushNamed('MessageDetail', { id: item.id });
    },
    [model],
  );

  return (
    <PagedList
      model={model}
      header="material"
      renderItem={({ item }) =>
        item ? <MessageListWidget item={item} point={item.point} onTap={() => open(item)} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
