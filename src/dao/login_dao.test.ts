/*
 * Runs the shared endpoint checks on `LoginDao` with the calls from `loginDaoCalls`.
 */
import { loginDaoCalls } from '../testing/dao_calls';
import { daoStandIn, describeEndpoints } from '../testing/dao_harness';
import { LoginDao } from './login_dao';

const stand = daoStandIn();

describeEndpoints(stand, { LoginDao }, loginDaoCalls(), 6);
