/*
 * Draws the shopping wallet from a single paged model. The balance arrives in the same answer as
 * the rows, so the header and the list change together when the model loads.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { usePageModel } from '../../provider/provider_widget';
import { ShopListProvider } from '../../provider/wallet_list_providers';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { PagedList } from '../../widgets/refresh/paged_list';
import { BuyWalletInfo, BuyWalletTitleWidget, WalletList } from './widget/wallet_widgets';
import { Palette } from '../../helper/palette';

/** The shopping wallet: its total balance over its history. */
export function BuyWalletPage() {
  const s = useS();
  // Handed over as a factory, so a render by itself builds no new provider and the loaded rows and
  // balance are not lost to it.
  const model = usePageModel(() => new ShopListProvider());
  return (
    <ColorToGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.page}>
          <MyAppBar title={s.ShoppingWallet} />
          <BuyWalletInfo shoppingWallet={model.shoppingWallet} />
          <BuyWalletTitleWidget />
          <PagedList model={model} renderItem={({ item }) => (item ? <WalletList item={item} /> : null)} />
        </View>
      }
    />
  );
}

/**
 * Fills the screen's height, which gives the list below the header a bounded space to scroll in.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
