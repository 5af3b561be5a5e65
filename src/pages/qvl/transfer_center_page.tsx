/*
 * Shows the two transfer histories as tabs under one app bar. The tab bar and the pager share one
 * controller, which keeps the marked tab and the visible page in step. Each tab has its own paged
 * model, so scrolling or reloading one list leaves the other where it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { usePageModel } from '../../provider/provider_widget';
import { TabController } from '../../provider/tab_controller';
import { ApplyListProvider, TransferListProvider } from '../../provider/transfer_list_provider';
import { CustomTabBar } from '../../widgets/custom_tab_bar';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { PagedList } from '../../widgets/refresh/paged_list';
import { TabPager } from '../../widgets/tab_pager';
import { ListApplyWidget, ListTransferWidget } from './widget/transfer_record_cards';
import { Palette } from '../../helper/palette';

/** The member's QVL transfer history: the applications and the transfers, each paged. */
export function TransferCenterPage() {
  const s = useS();
  // Built in the state's initialiser so that it survives renders; a new controller on each render
  // would lose the chosen tab. Its 2 must match the number of tabs and of pages.
  const [controller] = useState(() => new TabController(2));
  // Tabs and pages are paired by position: index 0 is the applications in both lists, so they have
  // to be reordered together.
  return (
    <ColorToGradientHelper
      color={Palette.innerPage}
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

/** The applications tab; its model lives until the records page closes. */
export function ApplyListPage() {
  const model = usePageModel(() => new ApplyListProvider());
  // A missing item draws nothing instead of handing the card an undefined record.
  return (
    <PagedList model={model} renderItem={({ item }) => (item ? <ListApplyWidget item={item} /> : null)} />
  );
}

/** The transfers tab; its model lives until the records page closes. */
export function TransferListPage() {
  const model = usePageModel(() => new TransferListProvider());
  return (
    <PagedList model={model} renderItem={({ item }) => (item ? <ListTransferWidget item={item} /> : null)} />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
