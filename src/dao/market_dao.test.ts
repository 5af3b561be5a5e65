/*
 * Runs the shared MarketDao call list through the endpoint harness, then the three lists that take
 * a page number, deposits and both withdrawal kinds, through the paged-list harness.
 */
import { marketDaoCalls } from '../testing/dao_calls';
import { daoStandIn, describeEndpoints, describePagedLists } from '../testing/dao_harness';
import { MarketDao } from './market_dao';

const stand = daoStandIn();

describeEndpoints(stand, { MarketDao }, marketDaoCalls(), 11);

describePagedLists(stand, [
  ['MarketDao.fetchDepositList', (page) => MarketDao.fetchDepositList(page)],
  ['MarketDao.fetchOutsideList', (page) => MarketDao.fetchOutsideList(page)],
  ['MarketDao.fetchInsideList', (page) => MarketDao.fetchInsideList(page)],
]);
