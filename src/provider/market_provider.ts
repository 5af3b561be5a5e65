import { landedReply } from '../dao/early_start';
import { MarketDao } from '../dao/market_dao';
import type { MarketEntity } from '../entity/market_entity';
import { PageModel } from './page_model';

/** The balances and coin prices of the market page. A failed load is toasted and leaves no record shown. */
export class MarketProvider extends PageModel<MarketEntity> {
  protected async loadData(): Promise<MarketEntity | null> {
    return (await MarketDao.fetchMarket()).data ?? null;
  }

  protected override landedRecord(): MarketEntity | null | undefined {
    const reply = landedReply(MarketDao.fetchMarket);
    return reply && (reply.data ?? null);
  }
}

/**
 * The deposit address of one coin (`type` 2 USDT, 3 BTC), for its deposit page. A failure is
 * toasted and keeps the address held.
 */
export class DepositAddressProvider extends PageModel<string> {
  constructor(private readonly type: number) {
    super();
  }

  protected async loadData(): Promise<string | null> {
    return (await MarketDao.fetchAdr(this.type)).data ?? null;
  }

  protected override get keepsRecordOnFailure(): boolean {
    return true;
  }
}
