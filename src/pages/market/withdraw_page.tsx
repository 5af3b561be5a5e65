import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { useLook } from '../../widgets/use_look';
import { TabController } from '../../provider/tab_controller';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { CustomTabBar } from '../../widgets/custom_tab_bar';
import { CommonBgGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { TabPager } from '../../widgets/tab_pager';
import { Text } from '../../widgets/text';
import { WithdrawInSide, WithdrawOutSide } from './widget/withdraw_form';

const FORMS = [() => <WithdrawOutSide />, () => <WithdrawInSide />];

/**
 * Withdrawals on two tabs, to a chain address and to another member. Both forms are kept, with
 * everything typed, while the member switches between them.
 */
export function WithdrawPage() {
  const s = useS();
  const look = useLook();
  const [controller] = useState(() => new TabController(2));
  const tab = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.index,
  );
  const outside = tab === 0;
  const history = (
    <Pressable
      key="history"
      accessibilityRole="link"
      onPress={() =>
        void appNavigator()?.pushNamed(outside ? 'WithdrawOutsideListPage' : 'WithdrawInsideListPage')
      }
      style={[styles.action, { paddingRight: Sdp.width(30) }]}
    >
      <Text style={look.text.barLink}>{outside ? s.ExternalHistory : s.InternalRecord}</Text>
    </Pressable>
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
  action: { height: '100%', justifyContent: 'center' },
});
