import { mineDaoCalls } from '../testing/dao_calls';
import { daoStandIn, describeEndpoints, describePagedLists } from '../testing/dao_harness';
import { MineDao } from './mine_dao';

// Node has no React Native FormData: pictures are read from their address as a browser does.
jest.mock('../platform/form_file', () => jest.requireActual('../platform/form_file.web'));

const stand = daoStandIn();

describeEndpoints(stand, { MineDao }, mineDaoCalls(stand), 21);

describePagedLists(stand, [
  ['MineDao.fetchInviteReward', (page) => MineDao.fetchInviteReward(page)],
  ['MineDao.fetchFeedback', (page) => MineDao.fetchFeedback(page, '')],
  ['MineDao.fetchBoardList', (page) => MineDao.fetchBoardList(page)],
  ['MineDao.fetchCollege', (page) => MineDao.fetchCollege(page, null)],
]);
