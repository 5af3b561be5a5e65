import { MarketDao } from '../dao/market_dao';
import type { Deposit } from '../entity/deposit_entity';
import type { DepositDetailEntity } from '../entity/deposit_detail_entity';
import { DetailListProvider } from './detail_list_provider';
import { itemsOf } from './view_state_refresh_list_provider';

/** The deposits that arrived, paged, and the figures of one of them. */
export class DepositListProvider extends DetailListProvider<Deposit | undefined, DepositDetailEntity> {
  async loadData({ page }: { page: number }) {
    return itemsOf((await MarketDao.fetchDepositList(page)).data.listing);
  }

  protected fetchDetail(id: number) {
    return MarketDao.fetchDepositDetail(id);
  }
}
