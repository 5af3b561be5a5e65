import { waitFor } from '@testing-library/react-native';

import { MarketProvider } from '../provider/market_provider';
import { startFirstLoadsOf } from '../provider/first_loads';
import { serveLoggedInStub } from '../testing/stub_http';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { currentToast, dismissToast } from '../utils/toast';
import { EARLY_REPLY_FRESH_MS } from './early_start';
import { HomeDao } from './home_dao';
import { MarketDao } from './market_dao';
import { MineDao } from './mine_dao';
import { MiningDao } from './mining_dao';

const stand = serveLoggedInStub();
beforeEach(() => dismissToast());
afterEach(() => jest.restoreAllMocks());

const arrived = (path: string) => stand.stub.requests.filter((request) => request.path === path);
const setToken = (token: string) => StorageManager.sharedPreferences.setString(StorageKeys.token, token);

describe('the reads a tab sends ahead of its page', () => {
  test.each([
    ['MarketPage', [['/Index/coin_detail', () => MarketDao.fetchMarket()]]],
    ['MiningPage', [['/Orepool/index', () => MiningDao.fetchPoolA()]]],
    ['MiningPageB', [['/Orepool/index1', () => MiningDao.fetchPoolB()]]],
    ['mine', [['/User/index', () => MineDao.fetchUserInfo()]]],
    [
      'home',
      [
        ['/Index/index', () => HomeDao.fetchHome()],
        ['/News/coin', () => HomeDao.fetchNews()],
        ['/News/login_note', () => HomeDao.fetchToast()],
      ],
    ],
  ] as const)(
    '%s: they leave at the tap with the token, a second tap sends no more, the page takes each reply once',
    async (route, reads) => {
      startFirstLoadsOf(route);
      startFirstLoadsOf(route);
      const taken = await Promise.all(reads.map(([, read]) => read()));
      expect(taken.every((reply) => reply.code === '1')).toBe(true);
      for (const [path] of reads) {
        expect(arrived(path).map((request) => request.headers.token)).toEqual([StorageManager.token]);
      }
      await Promise.all(reads.map(([, read]) => read()));
      expect(reads.map(([path]) => arrived(path).length)).toEqual(reads.map(() => 2));
    },
  );

  test('a failure sent ahead reaches the page as its own would: toasted, the page failed', async () => {
    stand.stub.script('/Index/coin_detail', { envelope: { status: 0, message: '行情获取失败' } });
    startFirstLoadsOf('MarketPage');
    const model = new MarketProvider();
    await model.start();
    expect([model.status, currentToast(), arrived('/Index/coin_detail').length]).toEqual([
      'failed',
      '行情获取失败',
      1,
    ]);
  });

  test('a reply older than its freshness, or sent under another log-in, is not taken: the page asks again', async () => {
    startFirstLoadsOf('MarketPage');
    const sentBy = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(sentBy + EARLY_REPLY_FRESH_MS + 1);
    await MarketDao.fetchMarket();
    await waitFor(() => expect(arrived('/Index/coin_detail')).toHaveLength(2));

    jest.restoreAllMocks();
    startFirstLoadsOf('mine');
    await waitFor(() => expect(arrived('/User/index')).toHaveLength(1));
    const before = StorageManager.token;
    await setToken(stand.stub.issueToken());
    await MineDao.fetchUserInfo();
    expect(arrived('/User/index').map((request) => request.headers.token)).toEqual([
      before,
      StorageManager.token,
    ]);
  });

  test('a member without a token sends nothing ahead', async () => {
    await setToken('');
    startFirstLoadsOf('MarketPage');
    startFirstLoadsOf('home');
    await setToken(stand.stub.issueToken());
    await MarketDao.fetchMarket();
    expect(stand.stub.requests.map((request) => request.path)).toEqual(['/Index/coin_detail']);
  });
});

test("a tab's read whose code has not arrived leaves once the page's code has, before the page asks", async () => {
  // A registry of its own, in which no data-access class has declared its reads yet, as in a
  // browser before the page's code has arrived.
  type Modules = {
    early: typeof import('./early_start');
    first: typeof import('../provider/first_loads');
    storage: typeof import('../utils/storage_manager');
    navigators: typeof import('../testing/fake_navigator');
  };
  let modules!: Modules;
  await jest.isolateModulesAsync(async () => {
    modules = {
      early: await import('./early_start'),
      first: await import('../provider/first_loads'),
      storage: await import('../utils/storage_manager'),
      navigators: await import('../testing/fake_navigator'),
    };
  });
  const { early, first, storage, navigators } = modules;
  await storage.StorageManager.sharedPreferences.setString(storage.StorageKeys.token, 'member');
  let arrive!: () => void;
  const navigator = navigators.installFakeNavigator();
  navigator.pageCodeArriving.mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
  const send = jest.fn(async () => 'reply');
  let read!: () => Promise<string>;

  first.startFirstLoadsOf('MarketPage');
  expect(navigator.pageCodeArriving).toHaveBeenCalledWith('MarketPage');
  // The page's module declares its read as it is evaluated, which is when its code has arrived.
  read = early.earlyRead('market', send);
  expect(send).not.toHaveBeenCalled();
  arrive();
  await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  await expect(read()).resolves.toBe('reply');
  expect(send).toHaveBeenCalledTimes(1);
});

describe('waiting for the reads sent ahead', () => {
  async function freshRegistry() {
    let early!: typeof import('./early_start');
    let storage!: typeof import('../utils/storage_manager');
    await jest.isolateModulesAsync(async () => {
      early = await import('./early_start');
      storage = await import('../utils/storage_manager');
    });
    await storage.StorageManager.sharedPreferences.setString(storage.StorageKeys.token, 'member');
    return early;
  }
  afterEach(() => jest.useRealTimers());

  test('nothing on its way: nothing to wait for', async () => {
    const early = await freshRegistry();
    early.earlyRead('market', async () => 'reply');
    expect(early.sentAheadAnswered(['market', 'member'], 150)).toBeUndefined();
  });

  test('settles once every read has been answered, a failure included', async () => {
    const early = await freshRegistry();
    let answer!: (value: string) => void;
    let refuse!: (error: Error) => void;
    early.earlyRead('market', () => new Promise<string>((resolve) => (answer = resolve)));
    early.earlyRead('member', () => new Promise<string>((_, reject) => (refuse = reject)));
    early.startEarly('market');
    early.startEarly('member');
    let settled = false;
    void early.sentAheadAnswered(['market', 'member'], 60_000)!.then(() => (settled = true));
    answer('reply');
    await Promise.resolve();
    expect(settled).toBe(false);
    refuse(new Error('refused'));
    await waitFor(() => expect(settled).toBe(true));
  });

  test('a reply slower than the wait: settles when the wait is over', async () => {
    const early = await freshRegistry();
    jest.useFakeTimers();
    early.earlyRead('poolA', () => new Promise<string>(() => {}));
    early.startEarly('poolA');
    let settled = false;
    void early.sentAheadAnswered(['poolA'], 150)!.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(149);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});

describe('taking the replies sent ahead that have landed', () => {
  async function registry() {
    let early!: typeof import('./early_start');
    let storage!: typeof import('../utils/storage_manager');
    await jest.isolateModulesAsync(async () => {
      early = await import('./early_start');
      storage = await import('../utils/storage_manager');
    });
    await storage.StorageManager.sharedPreferences.setString(storage.StorageKeys.token, 'member');
    return early;
  }

  test('all of them once every one has landed, and only once: a later read sends again', async () => {
    const early = await registry();
    let answerMember!: (value: string) => void;
    const market = jest.fn(async () => 'prices');
    const member = jest.fn(() => new Promise<string>((resolve) => (answerMember = resolve)));
    const readMarket = early.earlyRead('market', market);
    const readMember = early.earlyRead('member', member);
    early.startEarly('market');
    early.startEarly('member');
    await early.sentAheadAnswered(['market'], 60_000);
    // One still on its way: none is taken, and each read still takes its own.
    expect(early.landedReplies(readMarket, readMember)).toBeUndefined();
    answerMember('record');
    await early.sentAheadAnswered(['market', 'member'], 60_000);
    expect(early.landedReplies(readMarket, readMember)).toEqual(['prices', 'record']);
    expect(early.landedReply(readMarket)).toBeUndefined();
    await readMarket();
    expect(market).toHaveBeenCalledTimes(2);
  });

  test('a failure is never taken: the page reads it as its own and reports it', async () => {
    const early = await registry();
    const read = early.earlyRead('poolA', async () => {
      throw new Error('refused');
    });
    early.startEarly('poolA');
    await early.sentAheadAnswered(['poolA'], 60_000);
    expect(early.landedReply(read)).toBeUndefined();
    await expect(read()).rejects.toThrow('refused');
  });

  test('a read sent ahead by nothing, or replaced by a stand-in, has nothing to take', async () => {
    const early = await registry();
    const read = early.earlyRead('market', async () => 'prices');
    expect(early.landedReply(read)).toBeUndefined();
    early.startEarly('market');
    await early.sentAheadAnswered(['market'], 60_000);
    expect(early.landedReply(async () => 'prices')).toBeUndefined();
    expect(early.landedReply(read)).toBe('prices');
  });
});
