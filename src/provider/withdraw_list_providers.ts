import { MarketDao } from '../dao/market_dao';
import type { WithdrawInsideList } from '../entity/withdraw_inside_list_entity';
import type { WithdrawOutsideDetailEntity } from '../entity/withdraw_outside_detail_entity';
import type { WithdrawOutsideList } from '../entity/withdraw_outside_list_entity';
import { DetailListProvider } from './detail_list_provider';
import { itemsOf, ViewStateRefreshListProvider } from './view_state_refresh_list_provider';

/** The withdrawals to outside addresses, paged, and the detail of one of them. */
export class WithdrawOutsideListProvider extends DetailListProvider<
  WithdrawOutsideList | undefined,
  WithdrawOutsideDetailEntity
> {
  async loadData({ page }: { page: number }) {
    return itemsOf((await MarketDao.fetchOutsideList(page)).data.listing);
  }

  protected fetchDetail(id: number) {
    return MarketDao.fetchOutsideDetail(id);
  }
}

/** The withdrawals to other members, paged. */
export class WithdrawInsideListProvider extends ViewStateRefreshListProvider<WithdrawInsideList | undefined> {
  async loadData({ page }: { page: number }) {
    return itemsOf((await MarketDao.fetchInsideList(page)).data.listing);
  }
}
