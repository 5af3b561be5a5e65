import { act, render, screen, waitFor } from '@testing-library/react-native';
import nodeHttp from 'node:http';
import nodeHttps from 'node:https';
import { Dimensions, Platform } from 'react-native';

import { landedReplies } from './dao/early_start';
import { HomeDao } from './dao/home_dao';
import { HttpManager } from './http/http_manager';
import { HttpError } from './http/http_error';
import { checkLogin, Main, MyApp, setupLocator, startUp } from './main';
import { takeRepliesSentAhead } from './testing/sent_ahead';
import { startStubForHttp, type Stub } from './testing/stub_http';
import { serviceFetch } from './testing/test_fetch';
import { stackNames } from './testing/route_stack';
import { appNavigator } from './utils/navigate_service';
import { StorageKeys, StorageManager } from './utils/storage_manager';
import { preloadRoute, routeNames } from './vq_route';

let stub: Stub;
// The pages these tests open without asking for their code first are fetched here, in a hook given
// the time: in a fresh worker on a cold transform cache, loading a page's code outlasts a test's 5 s.
beforeAll(async () => {
  stub = await startStubForHttp();
  await Promise.all((['home', 'loginStart', 'ProjectDetail'] as const).map(preloadRoute));
}, 60000);
afterAll(async () => {
  // The web-platform tests fetch the pages one tap away once the app is idle, which can come after
  // the last test: fetched here, they arrive before the test environment goes.
  await Promise.all(routeNames.map(preloadRoute));
  await stub.close();
});
beforeEach(() => stub.reset());
afterEach(() => takeRepliesSentAhead());

describe('start-up check', () => {
  // The check asks with the platform's fetch, which the test environment only stubs.
  const appFetch = global.fetch;
  beforeAll(() => (global.fetch = serviceFetch as typeof fetch));
  afterAll(() => (global.fetch = appFetch));

  test.each([
    ['status 1', { envelope: { status: 1, message: 'ok', data: {} } }, true],
    ['status 0', { envelope: { status: 0, message: 'no' } }, true],
    ['status 3', { envelope: { status: 3, message: 'again' } }, false],
    ['HTTP 500', { httpStatus: 500, envelope: { status: 1, message: 'ok' } }, false],
    ['a body that is not JSON', { raw: 'maintenance' }, false],
  ])('%s → logged in: %p', async (_, reply, expected) => {
    stub.script('/Index/index', reply);
    expect(await checkLogin(stub.baseUrl)).toBe(expected);
  });

  test('a refused connection means logged out', async () => {
    expect(await checkLogin('http://127.0.0.1:9/home')).toBe(false);
  });

  // The check itself waits 5 s for the service: the test needs longer than jest's default.
  test('a service that never answers is given up after 5 s', async () => {
    stub.script('/Index/index', { hang: true });
    const started = Date.now();
    expect(await checkLogin(stub.baseUrl)).toBe(false);
    expect(Date.now() - started).toBeLessThan(7000);
  }, 10000);

  test('start-up sends the stored token and answers from its status', async () => {
    await StorageManager.sharedPreferences.setString(StorageKeys.token, stub.issueToken());
    expect(await startUp(stub.baseUrl)).toBe(true);
    // Home's reads, sent ahead under this token, are answered before it changes.
    await takeRepliesSentAhead();
    await StorageManager.sharedPreferences.setString(StorageKeys.token, 'unknown');
    expect(await startUp(stub.baseUrl)).toBe(false);
  });

  describe("in a browser, home's first draw waits for its first replies", () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    const homeReplies = () => landedReplies(HomeDao.fetchHome, HomeDao.fetchNews, HomeDao.fetchToast);

    test('start-up ends with them landed, for home to take as it is made', async () => {
      await StorageManager.sharedPreferences.setString(StorageKeys.token, stub.issueToken());
      expect(await startUp(stub.baseUrl)).toBe(true);
      expect(homeReplies()?.map((reply) => reply.code)).toEqual(['1', '1', '1']);
    });

    test('a slow one holds it no longer than the wait', async () => {
      stub.script('/News/coin', { delayMs: 1000, envelope: { status: 1, message: '', data: [] } });
      await StorageManager.sharedPreferences.setString(StorageKeys.token, stub.issueToken());
      expect(await startUp(stub.baseUrl)).toBe(true);
      expect(homeReplies()).toBeUndefined();
      // Home takes the slow one when it asks.
      await expect(HomeDao.fetchNews()).resolves.toMatchObject({ code: '1' });
      expect(stub.requests.filter((request) => request.path === '/News/coin')).toHaveLength(1);
    });
  });

  test('a device store that cannot be opened starts logged out with defaults', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    AsyncStorage.getAllKeys.mockRejectedValueOnce(new Error('disk I/O error'));
    await StorageManager.sharedPreferences.setInt(StorageKeys.localeIndex, 2);
    expect(await startUp(stub.baseUrl)).toBe(false);
    expect(StorageManager.localeIndex).toBe(0);
  });
});

test('a service address that is not https shows one page naming the setting and sends nothing', async () => {
  const sent = [jest.spyOn(nodeHttp, 'request'), jest.spyOn(nodeHttps, 'request')];
  const plain = 'http://api.quiral.example/home';
  render(<Main baseUrl={plain} />);
  expect(
    await screen.findByText(/EXPO_PUBLIC_API_BASE_URL = "http:\/\/api\.quiral\.example\/home"/),
  ).toBeTruthy();
  expect(() =>
    new HttpManager().init({
      baseUrl: plain,
      connectTimeout: 5000,
      receiveTimeout: 5000,
      statusName: 'status',
      statusMessage: 'message',
      statusData: 'data',
      fn: () => true,
    }),
  ).toThrow(/EXPO_PUBLIC_API_BASE_URL/);
  // A call would have left from the page's first effects, which have all run by now.
  await act(async () => {});
  for (const spy of sent) expect(spy).not.toHaveBeenCalled();
});

describe('the app root', () => {
  const navigator = () => appNavigator()!;

  beforeEach(async () => {
    setupLocator();
    // Home loads the member's record at once; without a valid token the service would log out.
    await StorageManager.sharedPreferences.setString(StorageKeys.token, stub.issueToken());
  });

  test.each([
    [true, 'home'],
    [false, 'loginStart'],
  ])('logged in %p opens %p', async (isLogin, first) => {
    render(<MyApp isLogin={isLogin} />);
    await waitFor(() => expect(stackNames()).toEqual([first]));
    expect((console.log as jest.Mock).mock.calls.map(([l]) => l)).toContain(`route change: null => ${first}`);
  });

  test('a route opens its page with its arguments; a case-different name opens the not-found page', async () => {
    render(<MyApp isLogin />);
    await waitFor(() => expect(stackNames()).toEqual(['home']));
    const lesson = { title: 'Cold storage', time: '2026-12-01', content: '<p>Keep keys offline.</p>' };
    act(() => void navigator().pushNamed('ProjectDetail', lesson));
    expect(await screen.findByText('Cold storage')).toBeTruthy();
    expect(screen.getByText('2026-12-01')).toBeTruthy();
    // @ts-expect-error -- a misspelt route name fails the type check; at run time it opens the not-found page
    act(() => void navigator().pushNamed('Home'));
    expect((await screen.findAllByText("can't find route")).length).toBeGreaterThanOrEqual(1);
    expect(stackNames()).toEqual(['home', 'ProjectDetail', 'Home']);
  });

  test("a page shows the look's page colour while its code arrives, and none once fetched ahead", async () => {
    await StorageManager.sharedPreferences.setBool(StorageKeys.themeUserDarkMode, true);
    render(<MyApp isLogin />);
    await waitFor(() => expect(stackNames()).toEqual(['home']));
    act(() => void navigator().pushNamed('SettingPage'));
    expect(screen.getByTestId('page-loading')).toHaveStyle({ backgroundColor: '#393C43' });
    await screen.findByTestId('night-mode-switch');
    await preloadRoute('SafePage');
    act(() => void navigator().pushNamed('SafePage'));
    expect(screen.queryByTestId('page-loading', { includeHiddenElements: true })).toBeNull();
    expect(await screen.findByTestId('finger-switch')).toBeTruthy();
    await StorageManager.sharedPreferences.remove(StorageKeys.themeUserDarkMode);
  });

  test('arguments of the wrong type open nothing', async () => {
    render(<MyApp isLogin />);
    await waitFor(() => expect(stackNames()).toEqual(['home']));
    // Routes can be opened with data from the service, so the table checks at run time too.
    // @ts-expect-error -- an argument of the wrong type fails the type check
    expect(() => navigator().pushNamed('MessageDetail', { id: '7' })).toThrow(/"id" must be int/);
    // @ts-expect-error -- so does a missing argument map
    expect(() => navigator().pushNamed('MessageDetail')).toThrow(/needs an argument map/);
    expect(stackNames()).toEqual(['home']);
  });

  test('a popped route hands its result to its opener', async () => {
    render(<MyApp isLogin />);
    await waitFor(() => expect(stackNames()).toEqual(['home']));
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = navigator().pushNamed('SettingPage')));
    await screen.findByTestId('night-mode-switch');
    act(() => navigator().pop('ok'));
    expect(await result).toBe('ok');
  });

  test('in a browser window 1280 wide the pages draw in the 430 column: two language names to a row', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width: 1280, height: 800 } });
    try {
      render(<MyApp isLogin={false} />);
      const halves = await screen.findAllByTestId('local-item');
      expect(halves.length).toBe(4);
      for (const half of halves) expect(half).toHaveStyle({ width: 215 });
    } finally {
      act(() => Dimensions.set({ window }));
    }
  });

  test('status 3 leaves one log-in start page and the call still fails with code "3"', async () => {
    render(<MyApp isLogin />);
    await waitFor(() => expect(stackNames()).toEqual(['home']));
    act(() => void navigator().pushNamed('MarketPage'));
    act(() => void navigator().pushNamed('WithdrawPage'));
    await waitFor(() => expect(stackNames()).toEqual(['home', 'MarketPage', 'WithdrawPage']));
    await StorageManager.sharedPreferences.setString(StorageKeys.token, 'revoked');
    let failure: unknown;
    await act(async () => {
      failure = await new HttpManager().postAsync({ url: '/Index/index' }).catch((e: unknown) => e);
    });
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).code).toBe('3');
    await waitFor(() => expect(stackNames()).toEqual(['loginStart']));
  });
});
