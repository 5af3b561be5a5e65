/*
 * Checks how reads sent ahead at a tap are kept, refused, awaited and taken, by running the real
 * data access against a local stub of the service. Requests pass through a gated transport, so a
 * test decides when a reply lands, and the stub's record of requests tells a reused reply from a
 * new call. Replies sent ahead live in module state that the tests share, apart from the one with
 * its own module registry, so the clean-up after each test has to empty it.
 */
import { waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { MarketEntity } from '../entity/market_entity';
import { UserInfoEntity } from '../entity/user_info_entity';
import { HttpError } from '../http/http_error';
import { MarketProvider } from '../provider/market_provider';
import { startFirstLoadsOf } from '../provider/first_loads';
import { takeRepliesSentAhead } from '../testing/sent_ahead';
import { serveLoggedInStub } from '../testing/stub_http';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { currentToast, dismissToast } from '../utils/toast';
import {
  EARLY_REPLY_FRESH_MS,
  landedReplies,
  landedReply,
  sentAheadAnswered,
  startEarly,
} from './early_start';
import { HomeDao } from './home_dao';
import { MarketDao } from './market_dao';
import { MineDao } from './mine_dao';
import { MiningDao } from './mining_dao';

// A request to a held path waits at the transport until it is let go.
const nodeHttp = axios.getAdapter('http') as AxiosAdapter;
/**
 * Keyed by the path exactly as the data access posts it. `open` resolves `passed`, which lets the
 * waiting requests through.
 */
const gates = new Map<string, { passed: Promise<void>; open: () => void }>();
const transport = async (config: InternalAxiosRequestConfig) => {
  // A path without a gate yields undefined and goes on at once. The gate is looked up when the
  // request reaches this point, so `hold` has to come before the read is sent.
  await gates.get(config.url ?? '')?.passed;
  return nodeHttp(config);
};
function hold(path: string): () => void {
  // The Promise constructor runs its callback synchronously, so `open` is already assigned when it
  // is stored and returned.
  let open!: () => void;
  const passed = new Promise<void>((resolve) => (open = resolve));
  gates.set(path, { passed, open });
  return open;
}

const stand = serveLoggedInStub(transport);
beforeEach(() => dismissToast());
// What a test sent ahead is let go and taken, so that the next test starts with nothing on its way.
afterEach(async () => {
  // The test of the slow reply leaves fake timers running, and a failed test may leave the clock
  // mocked, so both are undone before replies are awaited.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Opened before the map is cleared: once its entry is gone, a gate whose opener was not kept
  // could never be passed, and its request would wait for ever.
  gates.forEach(({ open }) => open());
  gates.clear();
  await takeRepliesSentAhead();
});

/** Whether `value` is a record made by `of`, as its reading makes them. */
const isA = (value: unknown, of: { create(): object }) =>
  typeof value === 'object' &&
  value !== null &&
  Object.getPrototypeOf(value) === Object.getPrototypeOf(of.create());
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
        // Comparing with a list of one token checks two things at once: a second request would add
        // an element, and a missing header would change it.
        expect(arrived(path).map((request) => request.headers.token)).toEqual([StorageManager.token]);
      }
      // The first round removed each held entry, so these calls post for themselves. Each path
      // then counts 2: one sent ahead and one sent by the page.
      await Promise.all(reads.map(([, read]) => read()));
      expect(reads.map(([path]) => arrived(path).length)).toEqual(reads.map(() => 2));
    },
  );

  test('a failure sent ahead reaches the page as its own would: toasted, the page failed', async () => {
    stand.stub.script('/Index/coin_detail', { envelope: { status: 0, message: '行情获取失败' } });
    startFirstLoadsOf('MarketPage');
    const model = new MarketProvider();
    await model.start();
    // The count of 1 shows that the page took the failed reply instead of asking again.
    expect([model.status, currentToast(), arrived('/Index/coin_detail').length]).toEqual([
      'failed',
      '行情获取失败',
      1,
    ]);
  });

  test('a reply older than its freshness, or sent under another log-in, is not taken: the page asks again', async () => {
    startFirstLoadsOf('MarketPage');
    const sentBy = Date.now();
    // A reply is fresh up to and including 5000 ms. The entry was stamped no later than `sentBy`,
    // so at this clock its age is at least 5001 ms and it is refused.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(sentBy + EARLY_REPLY_FRESH_MS + 1);
    await MarketDao.fetchMarket();
    await waitFor(() => expect(arrived('/Index/coin_detail')).toHaveLength(2));

    // With the real clock back, age no longer explains a refusal, which leaves the changed token
    // as the cause.
    clock.mockRestore();
    startFirstLoadsOf('mine');
    // The first request must have reached the stub before the token changes, since the check below
    // relies on the order of the two.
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
    // The one request is the page's own. Anything sent by the two taps would show here as a home
    // path or a second market request.
    expect(stand.stub.requests.map((request) => request.path)).toEqual(['/Index/coin_detail']);
  });
});

test("a tab's reads leave at the tap while its page's code, which reads their replies, is still on its way", async () => {
  // A registry of its own that holds no data access yet, as a browser does before the page's code
  // has arrived.
  await jest.isolateModulesAsync(async () => {
    // Imported inside the isolated registry, these modules have their own held replies and their
    // own storage manager, so the token is set through `storage` and not through the imports at
    // the top.
    const { startStubForHttp } = await import('../testing/stub_http');
    const first = await import('../provider/first_loads');
    const storage = await import('../utils/storage_manager');
    const stub = await startStubForHttp();
    try {
      await storage.StorageManager.sharedPreferences.setString(storage.StorageKeys.token, stub.issueToken());
      first.startFirstLoadsOf('MarketPage');
      first.startFirstLoadsOf('home');
      // Sorted because the order in which parallel requests arrive is not fixed.
      const sent = () => stub.requests.map((request) => request.path).sort();
      await waitFor(() =>
        expect(sent()).toEqual(['/Index/coin_detail', '/Index/index', '/News/coin', '/News/login_note']),
      );
      // The page's code arrives: its first call takes the reply and reads it.
      const { MarketDao: LateDao } = await import('./market_dao');
      // The entity has to come from the same registry as `LateDao`: `isA` compares prototypes, and
      // the class imported at the top is a different object.
      const { MarketEntity: LateEntity } = await import('../entity/market_entity');
      const reply = await LateDao.fetchMarket();
      expect([isA(reply.data, LateEntity), sent().length]).toEqual([true, 4]);
    } finally {
      // This stub is separate from `stand`, so the test closes it itself, even when an expectation
      // fails.
      await stub.close();
    }
  });
});

describe('waiting for the reads sent ahead', () => {
  test('nothing on its way: nothing to wait for', () => {
    expect(sentAheadAnswered(['market', 'member'], 150)).toBeUndefined();
  });

  test('settles once every read has been answered, a failure included', async () => {
    stand.stub.script('/User/index', { envelope: { status: 0, message: '获取失败' } });
    const letMarket = hold('/Index/coin_detail');
    const letMember = hold('/User/index');
    startEarly('market');
    startEarly('member');
    let settled = false;
    // The limit is long enough that only the answers, not the timer, can settle this wait.
    void sentAheadAnswered(['market', 'member'], 60_000)!.then(() => (settled = true));
    letMarket();
    // Once this returns, the market reply has landed while the member's is still held, so the
    // combined wait must still be open.
    await sentAheadAnswered(['market'], 60_000);
    expect(settled).toBe(false);
    letMember();
    await waitFor(() => expect(settled).toBe(true));
  });

  test('a reply slower than the wait: settles when the wait is over', async () => {
    hold('/Orepool/index');
    startEarly('poolA');
    // Switched on after the read is sent but before the wait begins, so that the wait's own timer
    // is the fake one: 149 ms leaves it open, and 1 ms more reaches 150.
    jest.useFakeTimers();
    let settled = false;
    void sentAheadAnswered(['poolA'], 150)!.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(149);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});

describe('taking the replies sent ahead that have landed', () => {
  test('all of them once every one has landed, and only once: a later read sends again', async () => {
    const letMember = hold('/User/index');
    startEarly('market');
    startEarly('member');
    await sentAheadAnswered(['market'], 60_000);
    // One still on its way: none is taken, and each read still takes its own.
    expect(landedReplies(MarketDao.fetchMarket, MineDao.fetchUserInfo)).toBeUndefined();
    letMember();
    await sentAheadAnswered(['market', 'member'], 60_000);
    // The replies come in the order of the arguments, whichever landed first. Their data was held
    // as plain JSON and is turned into entities only here.
    const [market, member] = landedReplies(MarketDao.fetchMarket, MineDao.fetchUserInfo)!;
    expect([isA(market.data, MarketEntity), isA(member.data, UserInfoEntity)]).toEqual([true, true]);
    expect(landedReply(MarketDao.fetchMarket)).toBeUndefined();
    await MarketDao.fetchMarket();
    expect(arrived('/Index/coin_detail')).toHaveLength(2);
  });

  // The two rows stop at different points: a failure never fills `landed`, while unreadable data
  // does land but makes the parser throw, and the entry is left in place.
  test.each([
    ['a failure', { status: 0, message: '行情获取失败' }, '行情获取失败'],
    [
      'a reply whose data cannot be read',
      { status: 1, message: '', data: '行情' },
      HttpError.unknown().message,
    ],
  ])('%s is never taken: the page reads it as its own and reports it', async (_, envelope, message) => {
    stand.stub.script('/Index/coin_detail', { envelope });
    startEarly('market');
    await sentAheadAnswered(['market'], 60_000);
    expect(landedReply(MarketDao.fetchMarket)).toBeUndefined();
    await expect(MarketDao.fetchMarket()).rejects.toThrow(message);
    // Still one request: the refused take left the reply held, and the page's call used it up.
    expect(arrived('/Index/coin_detail')).toHaveLength(1);
  });

  test('a read sent ahead by nothing, or replaced by a stand-in, has nothing to take', async () => {
    expect(landedReply(MarketDao.fetchMarket)).toBeUndefined();
    startEarly('market');
    await sentAheadAnswered(['market'], 60_000);
    // Reads are recognised by function identity, so a function not made by `earlyRead` finds
    // nothing, and the held market reply stays for the next line to take.
    expect(landedReply(async () => 'prices')).toBeUndefined();
    expect(isA(landedReply(MarketDao.fetchMarket)?.data, MarketEntity)).toBe(true);
  });
});
