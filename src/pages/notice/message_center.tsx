import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MessageList } from '../../entity/message_list_entity';
import { useS } from '../../generated/localization_scope';
import { MyText } from '../../helper/my_text';
import { MessageListBoardProvider, MessageListProvider } from '../../provider/message_list_provider';
import { ProviderWidget } from '../../provider/provider_widget';
import { useThemeProvider } from '../../provider/providers';
import { locator } from '../../utils/locator';
import { LogUtil } from '../../utils/log_util';
import { NavigateService } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { CustomTabBar } from '../../widgets/custom_tab_bar';
import { EmptyWidget } from '../../widgets/empty_widget';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { SmartRefresher } from '../../widgets/refresh/smart_refresher';
import { TabController } from '../../provider/tab_controller';
import { TabPager } from '../../widgets/tab_pager';
import { Text } from '../../widgets/text';
import { MessageListBoardPage } from './message_list_board_page';
import { MessageListWidget } from './widget/message_list_widget';

/** What the service tells the member: announcements, and the answers to their board posts. */
export function MessageCenter() {
  const s = useS();
  const dark = useThemeProvider().userDarkMode;
  const [controller] = useState(() => new TabController(2));
  const [model] = useState(() => new MessageListBoardProvider());
  const tab = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.index,
  );

  const readAll =
    tab === 0 ? null : (
      <Pressable
        key="read-all"
        accessibilityRole="button"
        onPress={() => void model.readAll(() => void model.refresh())}
        style={[styles.action, { paddingRight: Sdp.width(30) }]}
      >
        <Text style={dark ? MyText.fs_32_BB985A : MyText.fs_32_99A4B0}>{s.AKeyRead}</Text>
      </Pressable>
    );

  return (
    <ColorToGradientHelper
      color="#F2F3F8"
      child={
        <ProviderWidget
          model={model}
          builder={() => (
            <View style={styles.page}>
              <MyAppBar
                title={s.InfoCenter}
                backgroundColor="transparent"
                actions={readAll ? [readAll] : []}
                bottom={
                  <CustomTabBar tabs={[s.SystemInformations, s.StationSignal]} controller={controller} />
                }
              />
              <TabPager
                controller={controller}
                pages={[() => <MessageListPage />, () => <MessageListBoardPage />]}
              />
            </View>
          )}
        />
      }
    />
  );
}

/** The announcements tab. */
export function MessageListPage() {
  const [model] = useState(() => {
    LogUtil.v('rebuild');
    return new MessageListProvider();
  });
  // Coming back from an announcement redraws the rows, so the opened one shows no dot.
  const focused = useIsFocused();

  const open = useCallback((item: MessageList) => {
    item.point = 0;
    void locator.get(NavigateService).navigator?.pushNamed('MessageDetail', { id: item.id });
  }, []);

  return (
    <ProviderWidget
      model={model}
      builder={(m) =>
        m.empty ? (
          <EmptyWidget onTap={() => void m.refresh()} />
        ) : (
          <SmartRefresher
            controller={m.refreshController}
            onRefresh={m.refresh}
            onLoading={m.loadMore}
            data={m.list}
            extraData={focused}
            keyExtractor={(item, index) => String(item?.id ?? `absent-${index}`)}
            renderItem={({ item }) =>
              item ? <MessageListWidget item={item} point={item.point} onTap={() => open(item)} /> : null
            }
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { height: '100%', justifyContent: 'center' },
});
