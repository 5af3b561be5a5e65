/*
 * Fetches the pages of two withdrawal lists and leaves counting pages, joining items and reporting
 * failures to the base class.
 */
import { MarketDao } from '../dao/market_dao';
import type { WithdrawInsideList } from '../entity/withdraw_inside_list_entity';
import type { WithdrawOutsideList } from '../entity/withdraw_outside_list_entity';
import { itemsOf, ViewStateRefreshListProvider } from './view_state_refresh_list_provider';

/** The withdrawals to outside addresses, paged. */
export class WithdrawOutsideListProvider extends ViewStateRefreshListProvider<
  WithdrawOutsideList | undefined
> {
  async loadData({ page }: { page: number }) {
    // A reply without a listing throws here and ends as a failed load; an empty listing passes
    // through as no items.
    return itemsOf((await MarketDao.fetchOutsideList(page)).data.listing);
  }
}

/** The withdrawals to other members, paged. */
export class WithdrawInsideListProvider extends ViewStateRefreshListProvider<WithdrawInsideList | undefined> {
  async loadData({ page }: { page: number }) {
    return itemsOf((await MarketDao.fetchInsideList(page)).data.listing);
  }
}
