import { MarketDao } from '../dao/market_dao';
import type { DepositDetailEntity } from '../entity/deposit_detail_entity';
import type { WithdrawOutsideDetailEntity } from '../entity/withdraw_outside_detail_entity';
import type { BaseResp } from '../http/base_resp';
import { PageModel } from './page_model';

/** One record of a list, shown on a page of its own and loaded by its id; without an id, none. */
abstract class RecordDetailProvider<D> extends PageModel<D> {
  constructor(private readonly id: number | undefined) {
    super();
  }

  protected abstract fetch(id: number): Promise<BaseResp<D>>;

  protected async loadData(): Promise<D | null> {
    if (this.id === undefined) return null;
    return (await this.fetch(this.id)).data ?? null;
  }
}

/** The figures of one deposit. */
export class DepositDetailProvider extends RecordDetailProvider<DepositDetailEntity> {
  protected fetch(id: number) {
    return MarketDao.fetchDepositDetail(id);
  }
}

/** The figures and state of one withdrawal to an outside address. */
export class OutsideDetailProvider extends RecordDetailProvider<WithdrawOutsideDetailEntity> {
  protected fetch(id: number) {
    return MarketDao.fetchOutsideDetail(id);
  }
}
