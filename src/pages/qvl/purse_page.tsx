/*
 * Draws the welfare wallet from a single paged model. The two figures of the header and the rows
 * of the list are read from that same model, so the page keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { usePageModel } from '../../provider/provider_widget';
import { InfluenceProvider } from '../../provider/wallet_list_providers';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { PagedList } from '../../widgets/refresh/paged_list';
import { PurseInfo, PurseList, PurseTitleWidget } from './widget/wallet_widgets';
import { Palette } from '../../helper/palette';

/** The welfare wallet: the member's node influence and the Qv Coin it mined, over its history. */
export function PursePage() {
  const s = useS();
  // The header reads userTotal and qvCoin from this instance and the list pages through it;
  // separate instances would let the figures and the rows drift apart.
  const model = usePageModel(() => new InfluenceProvider());
  return (
    <ColorToGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.page}>
          <MyAppBar title={s.WelfareWallet} />
          <PurseInfo userTotal={model.userTotal} qvCoin={model.qvCoin} />
          <PurseTitleWidget />
          <PagedList model={model} renderItem={({ item }) => (item ? <PurseList item={item} /> : null)} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
