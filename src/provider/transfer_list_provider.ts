/*
 * Supplies two paged lists, each by fetching the page it is asked for and passing the reply's
 * `listing` through `itemsOf`. Nothing is caught here, so a failed fetch rejects to the base class
 * that called `loadData`.
 */
import { ActiveDao } from '../dao/active_dao';
import type { Apply } from '../entity/apply_list_entity';
import type { TransferList } from '../entity/transfer_list_entity';
import { itemsOf, ViewStateRefreshListProvider } from './view_state_refresh_list_provider';

/** The member's QVL transfers, paged. */
export class TransferListProvider extends ViewStateRefreshListProvider<TransferList | undefined> {
  async loadData({ page }: { page: number }) {
    return itemsOf((await ActiveDao.fetchTransferList(page)).data.listing);
  }
}

/** The member's QVL transfer applications with their states, paged. */
export class ApplyListProvider extends ViewStateRefreshListProvider<Apply | undefined> {
  async loadData({ page }: { page: number }) {
    return itemsOf((await ActiveDao.fetchApplyList(page)).data.listing);
  }
}
