/*
 * Draws a two-tab page whose title, history link and form all follow one tab index. The page makes
 * a TabController, subscribes to it, and hands the same object to the tab bar and the pager, so a
 * change it reports to its listeners redraws the title and the link too.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { TabController } from '../../provider/tab_controller';
import { appNavigator } from '../../utils/navigate_service';
import { CustomTabBar } from '../../widgets/custom_tab_bar';
import { CommonBgGradientHelper } from '../../widgets/gradient_helpers';
import { AppBarLink, MyAppBar } from '../../widgets/my_app_bar';
import { TabPager } from '../../widgets/tab_pager';
import { WithdrawInSide, WithdrawOutSide } from './widget/withdraw_form';

/**
 * The order is a rule: index 0 has to stay the outside form, because `outside`, the tab labels and
 * the history routes below count on it.
 */
const FORMS = [() => <WithdrawOutSide />, () => <WithdrawInSide />];

/**
 * Withdrawals on two tabs, to a chain address and to another member. Both forms are kept, with
 * everything typed, while the member switches between them.
 */
export function WithdrawPage() {
  const s = useS();
  // Built once per mounted page by the lazy initializer; a new controller on a later draw would
  // start without the chosen tab. The 2 has to match the number of forms and of labels.
  const [controller] = useState(() => new TabController(2));
  const tab = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.index,
  );
  const outside = tab === 0;
  const history = (
    <AppBarLink
      key="history"
      label={outside ? s.ExternalHistory : s.InternalRecord}
      onPress={() =>
        void appNavigator()?.pushNamed(outside ? 'WithdrawOutsideListPage' : 'WithdrawInsideListPage')
      }
    />
  );
  return (
    <CommonBgGradientHelper
      child={
        <View style={styles.page}>
          <MyAppBar
            title={outside ? s.MentionMoney : s.CoinExchange}
            backgroundColor="transparent"
            actions={[history]}
            bottom={
              <CustomTabBar tabs={[s.ExternalWithdrawal, s.InternalWithdrawal]} controller={controller} />
            }
          />
          <TabPager controller={controller} pages={FORMS} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
