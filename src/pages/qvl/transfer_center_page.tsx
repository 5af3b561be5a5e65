import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { usePageModel } from '../../provider/provider_widget';
import { TabController } from '../../provider/tab_controller';
import { ApplyListProvider, TransferListProvider } from '../../provider/transfer_list_provider';
import type { ViewStateRefreshListProvider } from '../../provider/view_state_refresh_list_provider';
import { CustomTabBar } from '../../widgets/custom_tab_bar';
import { EmptyWidget } from '../../widgets/empty_widget';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { SmartRefresher } from '../../widgets/refresh/smart_refresher';
import { TabPager } from '../../widgets/tab_pager';
import { ListApplyWidget, ListTransferWidget } from './widget/transfer_record_cards';

/** The member's QVL transfer history: the applications and the transfers, each paged. */
export function TransferCenterPage() {
  const s = useS();
  const [controller] = useState(() => new TabController(2));
  return (
    <ColorToGradientHelper
      color="#F2F3F8"
      child={
        <View style={styles.page}>
          <MyAppBar
            title={s.TransferHistory}
            backgroundColor="transparent"
            bottom={
              <CustomTabBar tabs={[s.ApplicationHistory, s.WithdrawalHistory]} controller={controller} />
            }
          />
          <TabPager controller={controller} pages={[() => <ApplyListPage />, () => <TransferListPage />]} />
        </View>
      }
    />
  );
}

/** A tab's paged list, or the empty view, whose tap loads page 1 again. */
function RecordsTab<T>({
  model,
  card,
}: {
  model: ViewStateRefreshListProvider<T | undefined>;
  card: (item: T) => ReactElement;
}) {
  if (model.empty) return <EmptyWidget onTap={() => void model.refresh()} />;
  return (
    <SmartRefresher
      controller={model.refreshController}
      onRefresh={model.refresh}
      onLoading={model.loadMore}
      data={model.list}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (item ? card(item) : null)}
    />
  );
}

/** The applications tab; its model lives until the records page closes. */
export function ApplyListPage() {
  const model = usePageModel(() => new ApplyListProvider());
  return <RecordsTab model={model} card={(item) => <ListApplyWidget item={item} />} />;
}

/** The transfers tab; its model lives until the records page closes. */
export function TransferListPage() {
  const model = usePageModel(() => new TransferListProvider());
  return <RecordsTab model={model} card={(item) => <ListTransferWidget item={item} />} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
