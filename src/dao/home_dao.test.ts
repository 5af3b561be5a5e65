/*
 * Runs the shared HomeDao call list through the endpoint harness, then the two reads that take a
 * page through the paged-list harness.
 */
import { homeDaoCalls } from '../testing/dao_calls';
import { daoStandIn, describeEndpoints, describePagedLists } from '../testing/dao_harness';
import { HomeDao } from './home_dao';

const stand = daoStandIn();

describeEndpoints(stand, { HomeDao }, homeDaoCalls(), 13);

describePagedLists(stand, [
  ['HomeDao.fetchMessageBoard', (page) => HomeDao.fetchMessageBoard(page)],
  ['HomeDao.fetchMessage', (page) => HomeDao.fetchMessage(page)],
]);
