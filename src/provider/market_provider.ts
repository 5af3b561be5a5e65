import { MarketDao } from '../dao/market_dao';
import type { MarketEntity } from '../entity/market_entity';
import { PageModel } from './page_model';
import { toastHttpError } from './toast_http_error';

/**
 * The balances and coin prices of the market page, and on the deposit address page one coin's
 * deposit address. A failed price load is toasted and leaves no record shown.
 */
export class MarketProvider extends PageModel<MarketEntity> {
  /** The deposit address of the coin asked for; none until `getAddress` succeeds. */
  address: string | undefined = undefined;

  protected async loadData(): Promise<MarketEntity | null> {
    return (await MarketDao.fetchMarket()).data ?? null;
  }

  /** The deposit address of a coin (2 USDT, 3 BTC); a failure is toasted and keeps the one held. */
  async getAddress({ type }: { type: number }): Promise<void> {
    const resp = await toastHttpError(() => MarketDao.fetchAdr(type));
    if (!resp) return;
    this.address = resp.data;
    this.notifyListeners();
  }
}
