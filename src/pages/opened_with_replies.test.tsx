/*
 * Checks what the app's tab pages show on their very first draw when their opening requests were
 * started ahead of them, as a tap on the tab does. A test builds the app-wide scopes, starts a
 * route's first loads, and then draws the page inside those scopes, either after the replies have
 * landed or while they are still pending. The stub server's request log then shows whether the
 * page took over those loads or sent its own. The stub, the request log and the fake navigator are
 * shared by the tests in the file.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import { S } from '../generated/l10n';
import { LocalizationScope } from '../generated/localization_scope';
import { firstLoadsAnswered, startFirstLoadsOf } from '../provider/first_loads';
import { AppProviders, Providers } from '../provider/providers';
import { fakeNavigator, installFakeNavigator } from '../testing/fake_navigator';
import { serveLoggedInStub } from '../testing/stub_http';
import type { RouteName } from '../utils/navigate_service';
import { locator } from '../utils/locator';
import { closeAllOverlays, OverlayHost } from '../utils/overlay';
import { dismissToast } from '../utils/toast';
import { HomePage } from './home/home_page';
import { MarketPage } from './market/market_page';
import { MinePage } from './mine/mine_page';
import { MiningPage } from './mining/mining_page';

// Outside a navigator the real useFocusEffect throws, so a plain effect stands in and the page
// counts as focused from its mount. It runs again whenever the callback's identity changes.
jest.mock('@react-navigation/native', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch React itself.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('./../platform/app_upgrade', () => ({
  AppUpgrade: { platformKey: null, installedVersion: jest.fn(async () => '1.0.0') },
}));

const stand = serveLoggedInStub();
const navigator = fakeNavigator();
beforeAll(() => {
  // The pool's endless tweens are held still.
  jest
    .spyOn(Animated, 'loop')
    .mockImplementation(() => ({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() }));
});
beforeEach(() => {
  dismissToast();
  locator.reset();
  installFakeNavigator(navigator);
});
afterEach(() => act(() => closeAllOverlays()));

const sent = (path: string) => stand.stub.requests.filter((request) => request.path === path);

/** The app's scopes as a tap leaves them; made early, so that what they read at start-up is in. */
async function scopes() {
  await S.load({ languageCode: 'en' });
  const providers = new AppProviders();
  // The providers are built once, outside this function, so drawing a page needs no further await.
  return function scoped(page: ReactElement) {
    return (
      <Providers value={providers}>
        <LocalizationScope locale="en">
          {page}
          <OverlayHost />
        </LocalizationScope>
      </Providers>
    );
  };
}

/** A tap on the page's tab, once its first replies are in. */
async function tappedAndAnswered(route: RouteName) {
  const scoped = await scopes();
  // The scopes must exist before this call, and the page only after the replies below.
  startFirstLoadsOf(route);
  await firstLoadsAnswered(route, 60_000);
  return scoped;
}

// Each page is drawn synchronously, and read before the test awaits anything: what it shows then
// is what its first draw showed.
describe('a tab page whose first replies landed before it was made', () => {
  // Home goes on to offer the run's notice once it has loaded.
  const notice = () => screen.findByText(S.of().confirm);
  test.each([
    ['MarketPage', <MarketPage key="market" />, '+3.27%', ['/Index/coin_detail'], null],
    ['mine', <MinePage key="mine" />, '1380013****', ['/User/index'], null],
    ['MiningPage', <MiningPage key="mining" />, /860\.00/, ['/Orepool/index'], null],
    [
      'home',
      <HomePage key="home" />,
      '1288.5000',
      ['/Index/index', '/News/coin', '/News/login_note'],
      notice,
    ],
  ] as const)(
    '%s: its first draw shows them, and it asks for none again',
    async (route, page, marker, paths, settled) => {
      render((await tappedAndAnswered(route))(page));
      expect(screen.getByText(marker)).toBeTruthy();
      // Without a settling step of its own, a page gets an empty async act, which flushes effects
      // and pending promises, so a repeated request would be logged before the count.
      await (settled ?? (() => act(async () => {})))();
      // Home must give [1, 1, 1]: a 2 means the page asked again, a 0 that the request never went
      // out.
      expect(paths.map((path) => sent(path).length)).toEqual(paths.map(() => 1));
    },
  );

  test('a reply still on its way: the page draws as loading and takes it when it lands', async () => {
    const scoped = await scopes();
    startFirstLoadsOf('MarketPage');
    // Nothing is awaited between starting the load and this draw, so the reply cannot have landed
    // yet.
    render(scoped(<MarketPage />));
    expect(screen.queryByText('+3.27%')).toBeNull();
    await screen.findByText('+3.27%');
    // One request in total proves that the page joined the pending load.
    expect(sent('/Index/coin_detail')).toHaveLength(1);
  });

  test("pool A's notice, due by the record that landed, still opens once the page is drawn", async () => {
    // The scripted reply has to be in place before the first loads start, because they are what
    // fetches it.
    stand.stub.script('/Orepool/index', {
      envelope: { status: 1, message: '', data: { on_off: '1', note: '维护通知' } },
    });
    render((await tappedAndAnswered('MiningPage'))(<MiningPage />));
    await waitFor(() => expect(screen.getByText('维护通知')).toBeTruthy());
  });
});
