/*
 * Pins down what each kind of reply reader does with "data" that is null, absent or of the wrong
 * type. Every case scripts a raw reply for one path, makes the DAO call that uses that path, and
 * compares either the data or the failure. The tables cover actions, single texts, uploads and a
 * few entity reads, because null is an empty success for some of them and a failure for others. A
 * logged-in member is set up before each case.
 */
import { ACTIVE, daoStandIn, failure } from '../testing/dao_harness';
import { ActiveDao } from './active_dao';
import { HomeDao } from './home_dao';
import { LoginDao } from './login_dao';
import { MarketDao } from './market_dao';
import { MineDao } from './mine_dao';
import { buildBoardForm } from './upload_forms';

// Node has no React Native FormData: pictures are read from their address as a browser does.
jest.mock('../platform/form_file', () => jest.requireActual('../platform/form_file.web'));

const stand = daoStandIn();

describe('replies without a record', () => {
  // Serves both as the expected failure and as a marker: the tests compare `expected` with this
  // very object to choose the failing branch.
  const UNKNOWN = { code: 'UNKNOWN', message: '网络异常，请稍后重试！' };
  // The body is put together as text so that "data" can be left out altogether, which differs from
  // null. With '0' it ends in `"data":0}`; with undefined it ends after the message.
  const reply = (path: string, data: string | undefined) =>
    stand.stub.script(path, {
      raw: `{"status":1,"message":"已发送"${data === undefined ? '' : `,"data":${data}`}}`,
    });

  beforeEach(() => stand.logIn(ACTIVE));

  test.each([
    ['an object is taken as it is', '{"sent":1}', true],
    ['null is an empty success', 'null', undefined],
    ['a missing "data" is an empty success', undefined, undefined],
    ['an empty array fails', '[]', UNKNOWN],
    ['a text fails', '"ok"', UNKNOWN],
    ['a number fails', '0', UNKNOWN],
  ])('an action: %s', async (_, data, expected) => {
    reply('/Login/callback_pwd', data);
    const call = LoginDao.fetchForgetSms(ACTIVE);
    if (expected === UNKNOWN) expect(await failure(call)).toEqual(UNKNOWN);
    else {
      const resp = await call;
      // An object is reduced to true and missing data stays undefined, so one table column covers
      // both outcomes. The status 1 of the reply is seen as the text '1' in `code`.
      expect([resp.code, resp.msg, resp.data !== undefined || undefined]).toEqual(['1', '已发送', expected]);
    }
  });

  test.each([
    ['a text is taken as it is', '"bc1qexampleaddress"', 'bc1qexampleaddress'],
    ['null is an empty success', 'null', undefined],
    ['a number fails', '5', UNKNOWN],
    ['an object fails', '{}', UNKNOWN],
    ['an array fails', '[]', UNKNOWN],
  ])('a text reply: %s', async (_, data, expected) => {
    reply('/Index/charging_address', data);
    const call = MarketDao.fetchAdr(3);
    if (expected === UNKNOWN) expect(await failure(call)).toEqual(UNKNOWN);
    else expect((await call).data).toBe(expected);
  });

  test.each([
    ['null is an empty success', 'null', undefined],
    ['an empty array fails', '[]', UNKNOWN],
  ])('an upload: %s', async (_, data, expected) => {
    reply('/Message/message', data);
    // With no pictures the form holds only text parts, so the outcome depends on the scripted
    // reply alone.
    const call = MineDao.saveBoard(await buildBoardForm({ titleId: 1, content: 'x', pictures: [] }));
    if (expected === UNKNOWN) expect(await failure(call)).toEqual(UNKNOWN);
    else expect((await call).data).toBeUndefined();
  });

  test.each([
    ['news as an object fails', '/News/coin', '{}', () => HomeDao.fetchNews(), UNKNOWN],
    ['an empty vote list is an empty list', '/Qvcoin/vote', '[]', () => ActiveDao.fetchVoteList(), []],
    ['a null vote list fails', '/Qvcoin/vote', 'null', () => ActiveDao.fetchVoteList(), UNKNOWN],
    ['a null community list fails', '/User/join_group', 'null', () => MineDao.fetchJoinGroup(), UNKNOWN],
    [
      'a null shopping wallet is an empty success',
      '/Qvcoin/shopping_wallet_list',
      'null',
      () => ActiveDao.fetchShopList(1),
      undefined,
    ],
  ])('%s', async (_, path, data, call, expected) => {
    // The table holds functions rather than promises, so that the request starts only after its
    // reply has been scripted.
    reply(path, data);
    if (expected === UNKNOWN) expect(await failure(call())).toEqual(UNKNOWN);
    else expect((await call()).data).toEqual(expected);
  });
});
