/*
 * Shows the history of withdrawals to other members: the page creates the list model, and
 * `PagedList` draws a card for each record it holds. The cards get no tap handler, so unlike the
 * outside history they open no detail.
 */
import { StyleSheet, View } from 'react-native';

import type { WithdrawInsideList } from '../../entity/withdraw_inside_list_entity';
import { useS } from '../../generated/localization_scope';
import { usePageModel } from '../../provider/provider_widget';
import { WithdrawInsideListProvider } from '../../provider/withdraw_list_providers';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { InsideListWidget } from './widget/record_card';
import { PagedList } from '../../widgets/refresh/paged_list';
import { Palette } from '../../helper/palette';

/**
 * Kept outside the component so that the list receives the same function on each render. An
 * undefined item draws nothing.
 */
const renderTransfer = ({ item }: { item: WithdrawInsideList | undefined }) =>
  item ? <InsideListWidget item={item} /> : null;

/** The withdrawals to other members. */
export function WithdrawInsideListPage() {
  const s = useS();
  const model = usePageModel(() => new WithdrawInsideListProvider());
  return (
    <ColorToGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.page}>
          <MyAppBar title={s.InternalRecord} />
          <View style={[styles.page, styles.top]}>
            <PagedList model={model} renderItem={renderTransfer} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, top: { paddingTop: 12 } });
