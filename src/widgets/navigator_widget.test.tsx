/*
 * Renders the navigation row against a fake navigator and checks which navigator method a tap ends
 * in, and with which route. The fake is one shared object: recorded calls are cleared before a
 * test, while the nested blocks add pending promises or a current route name and take them off
 * again. Where a promise holds a tap back, the test first checks that nothing was pushed, then
 * resolves it inside `act` and compares the calls. The last test renders nothing and checks the
 * tables built from the loaded catalog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { S } from '../generated/l10n';
import { LocalBean, MenuBean, NavigatorBean } from '../helper/menu_beans';
import { MyText } from '../helper/my_text';
import { locator } from '../utils/locator';
import { Preferences, StorageKeys, StorageManager } from '../utils/storage_manager';
import { Platform } from 'react-native';

import * as firstLoads from '../provider/first_loads';
import { NavigatorWidget } from './navigator_widget';
import { fakeNavigator, installFakeNavigator } from '../testing/fake_navigator';
import { pictureOf, renderInScope } from '../testing/test_scope';

const navigator = fakeNavigator();
// Clearing drops recorded calls but keeps mock implementations, so a block that sets one has to
// reset it. The new `Preferences` keeps a "miningStatus" stored by one case from reaching the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  locator.reset();
  installFakeNavigator(navigator);
  StorageManager.sharedPreferences = new Preferences();
});

const tap = (title: string) => fireEvent.press(screen.getByText(title));

describe('the navigation row', () => {
  test.each([
    ['the current tab does nothing', 'home', 'Home', undefined],
    ['Me replaces the page', 'home', 'Me', ['pushReplacementNamed', 'mine']],
    ['QVL replaces the page', 'mine', 'QVL', ['pushReplacementNamed', 'QVLPage']],
    ['Home replaces the page', 'QVLPage', 'Home', ['pushReplacementNamed', 'home']],
    ['the market opens above the page', 'QVLPage', 'Status', ['pushNamed', 'MarketPage']],
  ] as const)('%s', async (_, routeName, title, call) => {
    await renderInScope(<NavigatorWidget routeName={routeName} />);
    tap(title);
    // Flattens the calls to `[method, ...args]`, so a call to an unexpected method fails the case
    // as surely as a wrong route. Tapping Me from home gives `[['pushReplacementNamed', 'mine']]`.
    const calls = Object.entries(navigator)
      .filter(([method]) => method !== 'pageCodeArriving')
      .flatMap(([method, fn]) => fn.mock.calls.map((args) => [method, ...args]));
    expect(calls).toEqual(call ? [[...call]] : []);
  });

  test.each([
    [1, 'MiningPage'],
    [0, 'MiningPageB'],
    [2, 'MiningPageB'],
    [undefined, 'MiningPageB'],
  ])('the mining tab with "miningStatus" %p opens %p above the page', async (status, route) => {
    // The undefined case leaves the key unset, which must lead to the same page as 0 and 2.
    if (status !== undefined) await StorageManager.sharedPreferences.setInt(StorageKeys.miningStatus, status);
    await renderInScope(<NavigatorWidget routeName="mine" />);
    tap('Mining');
    expect(navigator.pushNamed.mock.calls).toEqual([[route]]);
    expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();
  });

  describe('a section whose code is still on its way (a browser)', () => {
    let arrive: () => void;
    beforeEach(() => {
      // A new call makes a new promise and overwrites `arrive`, so a test with two taps must save
      // the resolver after the first.
      navigator.pageCodeArriving.mockImplementation(() => new Promise<void>((resolve) => (arrive = resolve)));
    });
    afterEach(() => {
      // Without this reset, later tests would get promises that nobody resolves.
      navigator.pageCodeArriving.mockReset();
      delete (navigator as { currentRouteName?: string }).currentRouteName;
    });
    // `configurable` lets a second call change the value and lets `afterEach` delete the property;
    // without it both would throw.
    const setRoute = (name: string) =>
      Object.defineProperty(navigator, 'currentRouteName', { value: name, configurable: true });

    test.each([
      ['opens once it has arrived, once for a double tap', ['Status', 'Status'], 'home', [['MarketPage']]],
      ['opens only the last tapped of two', ['Status', 'Mining'], 'home', [['MiningPageB']]],
      ['stays closed when the member has left the page meanwhile', ['Status'], 'AboutPage', []],
    ] as const)('%s', async (_, taps, routeOnArrival, pushed) => {
      await renderInScope(<NavigatorWidget routeName="home" />);
      setRoute('home');
      const arrivals: (() => void)[] = [];
      for (const title of taps) {
        tap(title);
        arrivals.push(arrive);
      }
      expect(navigator.pushNamed).not.toHaveBeenCalled();
      // The route changes while the promises are still pending, so the row has to look at it on
      // arrival, not only at the tap.
      setRoute(routeOnArrival);
      // Resolves in tap order: for Status then Mining, the older promise settles first and still
      // must not push MarketPage.
      await act(async () => arrivals.forEach((go) => go()));
      expect(navigator.pushNamed.mock.calls).toEqual(pushed);
    });
  });

  describe('in a browser, a tab whose first replies are on their way', () => {
    let answer: () => void;
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      Object.defineProperty(navigator, 'currentRouteName', { value: 'QVLPage', configurable: true });
    });
    afterEach(() => {
      // Also puts back `Platform.OS`, which `replaceProperty` changed.
      jest.restoreAllMocks();
      delete (navigator as { currentRouteName?: string }).currentRouteName;
    });

    test('opens once they are in (the wait itself is bounded), once for a double tap', async () => {
      const answered = jest
        .spyOn(firstLoads, 'firstLoadsAnswered')
        .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
      await renderInScope(<NavigatorWidget routeName="QVLPage" />);
      tap('Status');
      tap('Status');
      expect(answered).toHaveBeenCalledWith('MarketPage', firstLoads.FIRST_REPLY_WAIT_MS);
      expect(navigator.pushNamed).not.toHaveBeenCalled();
      await act(async () => answer());
      expect(navigator.pushNamed.mock.calls).toEqual([['MarketPage']]);
    });

    test('with none on their way, opens at once', async () => {
      jest.spyOn(firstLoads, 'firstLoadsAnswered').mockReturnValue(undefined);
      await renderInScope(<NavigatorWidget routeName="QVLPage" />);
      tap('Me');
      // Nothing is awaited after the tap, so the replacement must happen within the press itself.
      expect(navigator.pushReplacementNamed.mock.calls).toEqual([['mine']]);
    });
  });

  test.each([
    [false, 'tab/t4.png', MyText.fs_22_9C9C9C],
    [true, 'tab/t4_dark.png', MyText.fs_22_959EAA],
  ])(
    'dark %p: inactive cells show %p; the active cell its active icon in the gold style',
    async (dark, icon, style) => {
      await renderInScope(<NavigatorWidget routeName="QVLPage" />, { dark });
      // Icons share one test ID, so they are looked up inside the cell found by its title.
      const cell = (title: string) => screen.getByRole('button', { name: title });
      expect(pictureOf(within(cell('Status')).getByTestId('navigator-icon'))).toBe(`assets/images/${icon}`);
      expect(screen.getByText('Status')).toHaveStyle(style);
      expect(pictureOf(within(cell('QVL')).getByTestId('navigator-icon'))).toBe('assets/images/tab/t3-1.png');
      expect(screen.getByText('QVL')).toHaveStyle(MyText.fs_22_CBA16C);
    },
  );
});

test('the tables take their titles from the catalog in force at each call; language names stay', async () => {
  await S.load({ languageCode: 'en' });
  const english = NavigatorBean.generateNavigator(S.of());
  await S.load({ languageCode: 'zh' });
  const chinese = NavigatorBean.generateNavigator(S.of());
  expect(english.map((b) => b.route)).toEqual(chinese.map((b) => b.route));
  expect(english[0].title).not.toBe(chinese[0].title);
  // Collects the positions of rows with a divider: the second and the fifth.
  expect(MenuBean.generateMenu(S.of()).flatMap((row, i) => (row.showDivider ? [i] : []))).toEqual([1, 4]);
  // The index is not the list position: the third entry carries 3 and the fourth 2.
  expect(LocalBean.generateList().map((b) => [b.name, b.index])).toEqual([
    ['简体中文', 0],
    ['English', 1],
    ['한국어', 3],
    ['日本語', 2],
  ]);
  // A loaded catalog outlasts the call, so English is put back.
  await S.load({ languageCode: 'en' });
});
