import { sentAheadAnswered, type EarlyReadName } from '../dao/early_start';
import { HomeDao } from '../dao/home_dao';
import { MarketDao } from '../dao/market_dao';
import { MineDao } from '../dao/mine_dao';
import { MiningDao } from '../dao/mining_dao';

const READS: Record<EarlyReadName, () => Promise<unknown>> = {
  home: HomeDao.fetchHome,
  news: HomeDao.fetchNews,
  notice: HomeDao.fetchToast,
  market: MarketDao.fetchMarket,
  poolA: MiningDao.fetchPoolA,
  poolB: MiningDao.fetchPoolB,
  member: MineDao.fetchUserInfo,
};

/**
 * Waits for every read a test sent ahead and takes it, sending nothing of its own, so that the next
 * test starts with nothing on its way: the stand-in issues the same tokens again after a reset, so a
 * reply left over would pass for the next test's. Call in `afterEach`; the log stays quiet, as a
 * test's own is.
 */
export async function takeRepliesSentAhead(): Promise<void> {
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    for (const [name, read] of Object.entries(READS) as [EarlyReadName, () => Promise<unknown>][]) {
      if (sentAheadAnswered([name], 0)) await read().catch(() => undefined);
    }
  } finally {
    quiet.mockRestore();
  }
}
