/*
 * Stacks two address cards above a paged history of deposits. A tap on a card opens the address
 * page with that coin's type code, while the history rows come from a card renderer bound to the
 * detail route. The list model is created here and handed to the paged list, which draws it in the
 * space left under the cards.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { DepositListProvider } from '../../provider/deposit_list_provider';
import { usePageModel } from '../../provider/provider_widget';
import { appNavigator } from '../../utils/navigate_service';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { DepositAddressContainer } from './widget/deposit_address_container';
import { depositCards } from './widget/record_card';
import { PagedList } from '../../widgets/refresh/paged_list';
import { DepositTitleWidget } from './widget/title_widgets';
import { Palette } from '../../helper/palette';

/**
 * Type 2 asks for the USDT address and 3 for BTC. Without a navigator the tap does nothing.
 */
const openAddress = (type: number) => void appNavigator()?.pushNamed('DepositCodePage', { type });

/**
 * Built once outside the component, so the list gets the same function on each render.
 */
const renderDeposit = depositCards('DepositDetail');

/** The USDT and BTC deposit addresses, and the deposits that arrived. */
export function DepositPage() {
  const s = useS();
  const model = usePageModel(() => new DepositListProvider());
  return (
    <ColorToGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.page}>
          <MyAppBar title={s.CoinDeposit} />
          <DepositTitleWidget title={s.DepositAddress} />
          <DepositAddressContainer
            title={s.USDTDepositAddress}
            image="common/adr_usdt.png"
            darkImage="common/adr_usdt_dark.png"
            imageWidth={86}
            imageRight={40}
            onTap={() => openAddress(2)}
          />
          <DepositAddressContainer
            title={s.BTCDepositAddress}
            image="common/adr_btc.png"
            darkImage="common/adr_btc_dark.png"
            imageWidth={74}
            imageRight={60}
            onTap={() => openAddress(3)}
          />
          <DepositTitleWidget title={s.DepositHistory} />
          <View style={styles.page}>
            <PagedList model={model} renderItem={renderDeposit} />
          </View>
        </View>
      }
    />
  );
}

/**
 * Serves both the page and the wrapper of the list; the wrapper needs it to take the remaining
 * height.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
