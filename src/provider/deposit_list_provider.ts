/*
 * Asks MarketDao for one page of deposits and returns its listing through itemsOf; a failed
 * request is not caught here but rejects to the caller.
 */
import { MarketDao } from '../dao/market_dao';
import type { Deposit } from '../entity/deposit_entity';
import { itemsOf, ViewStateRefreshListProvider } from './view_state_refresh_list_provider';

/** The deposits that arrived, paged. */
export class DepositListProvider extends ViewStateRefreshListProvider<Deposit | undefined> {
  async loadData({ page }: { page: number }) {
    return itemsOf((await MarketDao.fetchDepositList(page)).data.listing);
  }
}
