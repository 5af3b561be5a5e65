import { miningDaoCalls } from '../testing/dao_calls';
import { daoStandIn, describeEndpoints, describePagedLists } from '../testing/dao_harness';
import { MiningDao } from './mining_dao';

const stand = daoStandIn();

// 18 equals the number of static calls `MiningDao` declares, the two pool fields included.
describeEndpoints(stand, { MiningDao }, miningDaoCalls(), 18);

describePagedLists(stand, [
  ['MiningDao.fetchQvlList', (page) => MiningDao.fetchQvlList(page)],
  ['MiningDao.fetchSlList', (page) => MiningDao.fetchSlList(page)],
  ['MiningDao.fetchGList', (page) => MiningDao.fetchGList(page)],
  ['MiningDao.fetchFlList', (page) => MiningDao.fetchFlList(page)],
  ['MiningDao.fetchTrList', (page) => MiningDao.fetchTrList(page)],
  ['MiningDao.fetchConvertList', (page) => MiningDao.fetchConvertList(page)],
]);
