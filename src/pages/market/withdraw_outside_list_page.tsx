/*
 * Shows the history of withdrawals to outside addresses. The page creates the list model and hands
 * it to `PagedList`, whose rows are the shared deposit cards set up to open the outside detail.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { usePageModel } from '../../provider/provider_widget';
import { WithdrawOutsideListProvider } from '../../provider/withdraw_list_providers';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { depositCards } from './widget/record_card';
import { PagedList } from '../../widgets/refresh/paged_list';
import { Palette } from '../../helper/palette';

/**
 * Built once when the module loads; calling `depositCards` inside the component would give the
 * list a new render function on each render.
 */
const renderWithdrawal = depositCards('OutsideDetail');

/** The withdrawals to outside addresses; a row opens its detail. */
export function WithdrawOutsideListPage() {
  const s = useS();
  const model = usePageModel(() => new WithdrawOutsideListProvider());
  return (
    <ColorToGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.page}>
          <MyAppBar title={s.ExternalHistory} />
          <View style={[styles.page, styles.top]}>
            <PagedList model={model} header="material" renderItem={renderWithdrawal} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, top: { paddingTop: 12 } });
