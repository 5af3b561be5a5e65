import { StyleSheet, View } from 'react-native';

import type { Coin } from '../../entity/market_entity';
import { useS } from '../../generated/localization_scope';
import { MarketProvider } from '../../provider/market_provider';
import { usePageModel } from '../../provider/provider_widget';
import { ColorToCommonGgGradientHelper } from '../../widgets/gradient_helpers';
import { LoadBody } from '../../widgets/load_body';
import { MyAppBar } from '../../widgets/my_app_bar';
import { SmartRefresher } from '../../widgets/refresh/smart_refresher';
import { MarketInfo } from './widget/market_info';
import { MarketList } from './widget/market_list';
import { MarketTitleWidget } from './widget/title_widgets';
import { Palette } from '../../helper/palette';
import { Sdp } from '../../utils/sdp';

/**
 * One shared array, so the list's data keeps its identity across renders while there is no
 * listing.
 */
const NO_COINS: (Coin | undefined)[] = [];

/**
 * A listing may hold undefined entries. They draw nothing but still need a key, which the list
 * makes from their position.
 */
const renderCoin = ({ item }: { item: Coin | undefined }) => (item ? <MarketList coin={item} /> : null);

/**
 * How many coin cards the screen shows under the balances, whole or in part: the list draws these
 * with the page and the rest in its next pass. The first card's top lies 545 design pixels of the
 * width down the page; a card with its gap takes 153 of the width and 113 of the height.
 */
function cardsInView(): number {
  const stride = Sdp.width(153) + Sdp.height(113);
  return Math.max(1, Math.ceil((Sdp.screenHeight - Sdp.width(545)) / stride));
}

/** The member's balances, the ways to deposit and withdraw, and every coin's latest price. */
export function MarketPage() {
  const s = useS();
  const model = usePageModel(
    () => new MarketProvider(),
    (m) => void m.start(),
  );
  const wallet = model.data?.wallet;
  return (
    <ColorToCommonGgGradientHelper
      color={Palette.whitePage}
      child={
        <View style={styles.page}>
          <MyAppBar title={s.StatusCoinVarieties} />
          <LoadBody model={model}>
            {() => (
              <>
                <MarketInfo qvCoin={wallet?.qvCoin} btc={wallet?.btc} usdt={wallet?.usdt} />
                <MarketTitleWidget />
                <SmartRefresher
                  controller={model.refreshController}
                  onRefresh={model.refresh}
                  enablePullUp={false}
                  data={model.data?.listing ?? NO_COINS}
                  keyExtractor={(coin, index) =>
                    coin?.id === undefined ? `absent-${index}` : String(coin.id)
                  }
                  renderItem={renderCoin}
                  initialNumToRender={cardsInView()}
                  style={styles.page}
                />
              </>
            )}
          </LoadBody>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
