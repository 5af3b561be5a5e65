import { activeDaoCalls } from '../testing/dao_calls';
import { daoStandIn, describeEndpoints, describePagedLists } from '../testing/dao_harness';
import { ActiveDao } from './active_dao';

const stand = daoStandIn();

// The 15 equals the number of static methods ActiveDao declares.
describeEndpoints(stand, { ActiveDao }, activeDaoCalls(), 15);

describePagedLists(stand, [
  ['ActiveDao.fetchApplyList', (page) => ActiveDao.fetchApplyList(page)],
  ['ActiveDao.fetchTransferList', (page) => ActiveDao.fetchTransferList(page)],
  ['ActiveDao.fetchInfluenceList', (page) => ActiveDao.fetchInfluenceList(page)],
  ['ActiveDao.fetchShopList', (page) => ActiveDao.fetchShopList(page)],
]);
