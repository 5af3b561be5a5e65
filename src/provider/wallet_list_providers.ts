import { ActiveDao } from '../dao/active_dao';
import type { Influence } from '../entity/influence_entity';
import type { ShopWalletList } from '../entity/shop_wallet';
import { itemsOf, ViewStateRefreshListProvider } from './view_state_refresh_list_provider';

/**
 * The welfare wallet's influence records, paged, with the two figures above them. Each page that
 * loads replaces the figures; a failed one leaves those of the last page that loaded.
 */
export class InfluenceProvider extends ViewStateRefreshListProvider<Influence | undefined> {
  userTotal?: string;
  qvCoin?: string;

  async loadData({ page }: { page: number }) {
    const data = (await ActiveDao.fetchInfluenceList(page)).data;
    const items = itemsOf(data.listing);
    this.userTotal = data.userTotal;
    this.qvCoin = data.qvCoin;
    this.notifyListeners();
    return items;
  }
}

/** The shopping wallet's records, paged, with its balance above them (same rules as above). */
export class ShopListProvider extends ViewStateRefreshListProvider<ShopWalletList | undefined> {
  shoppingWallet?: string;

  async loadData({ page }: { page: number }) {
    // The lenient reader answers no record for a null "data": a page without its list, so failed.
    const data = (await ActiveDao.fetchShopList(page)).data;
    const items = itemsOf(data?.listing);
    this.shoppingWallet = data?.shoppingWallet;
    this.notifyListeners();
    return items;
  }
}
