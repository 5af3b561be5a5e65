/*
 * Gives each kind of mining record its own paged list by supplying the one step that differs, the
 * request for a page. The base class drives refreshing and loading more and calls loadData with
 * the page number; loadData awaits the matching MiningDao call and passes the reply's listing
 * through itemsOf. Rows may be undefined, so whatever draws them has to allow for that.
 */
import { MiningDao } from '../dao/mining_dao';
import type { ConvertListItem } from '../entity/convert_list_entity';
import type { FlEntity } from '../entity/fl_list_entity';
import type { GEntity } from '../entity/g_list_entity';
import type { QvlEntity } from '../entity/qvl_list_entity';
import type { Sl } from '../entity/sl_list_entity';
import type { TREntity } from '../entity/tr_list_entity';
import { itemsOf, ViewStateRefreshListProvider } from './view_state_refresh_list_provider';

// The six mining records, a page at a time; a failed page is the list's failed header or footer.

/** Hash power records. */
export class SlListProvider extends ViewStateRefreshListProvider<Sl | undefined> {
  /**
   * Nothing is caught here: a rejected request has to reach the base class, which turns it into
   * the failed state.
   */
  async loadData({ page }: { page: number }) {
    return itemsOf((await MiningDao.fetchSlList(page)).data.listing);
  }
}

/** QVL records. */
export class QVLListProvider extends ViewStateRefreshListProvider<QvlEntity | undefined> {
  async loadData({ page }: { page: number }) {
    return itemsOf((await MiningDao.fetchQvlList(page)).data.listing);
  }
}

/** G ticket records. */
export class GListProvider extends ViewStateRefreshListProvider<GEntity | undefined> {
  async loadData({ page }: { page: number }) {
    return itemsOf((await MiningDao.fetchGList(page)).data.listing);
  }
}

/** Pool A rebates. */
export class FlListProvider extends ViewStateRefreshListProvider<FlEntity | undefined> {
  async loadData({ page }: { page: number }) {
    return itemsOf((await MiningDao.fetchFlList(page)).data.listing);
  }
}

/** Pool B investments. */
export class TrListProvider extends ViewStateRefreshListProvider<TREntity | undefined> {
  /**
   * A reply without a listing also ends as a failed refresh, and the rows already shown stay.
   */
  async loadData({ page }: { page: number }) {
    return itemsOf((await MiningDao.fetchTrList(page)).data.listing);
  }
}

/** QVL-to-USDT exchanges. */
export class ConvertUsdtListProvider extends ViewStateRefreshListProvider<ConvertListItem | undefined> {
  async loadData({ page }: { page: number }) {
    return itemsOf((await MiningDao.fetchConvertList(page)).data.listing);
  }
}
