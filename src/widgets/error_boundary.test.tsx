/*
 * Provokes faults at two levels and checks what is shown, logged and left on the navigation stack.
 * Two pages are mocked to fail, one while drawing and one while its module loads; each is pushed
 * over the login page and must fail alone. The last test breaks a part of the app's root instead,
 * then mends it and restarts from the failure screen. Console errors are captured for each test,
 * and afterwards only the provoked ones may be among them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { S } from '../generated/l10n';
import { Main, MyApp, setupLocator } from '../main';
import { stackNames } from '../testing/route_stack';
import { locator } from '../utils/locator';
import { appNavigator, NavigateService } from '../utils/navigate_service';
import type { RouteName } from '../vq_route';
import * as toastLayer from './toast_layer';

jest.mock('../pages/notice/news_detail', () => ({
  NewsDetail: () => {
    throw new Error('the article could not be drawn');
  },
}));
// Here the factory itself throws, so the fault arises when the page's module is loaded, before
// there is a component to draw.
jest.mock('../pages/mining/min_introduce', () => {
  throw new Error('the page code could not be fetched');
});

const FAILURE = '此页面无法显示。';

/** The stack once the navigator is up (asked for before, it reports an error). */
async function expectStack(names: string[]) {
  await waitFor(() => expect(locator.get(NavigateService).navigatorKey.isReady()).toBe(true));
  await waitFor(() => expect(stackNames()).toEqual(names));
}

/** The fault's entry in the log: the page, the error and its stack. */
const faultLogged = (where: string, message: string) =>
  expect.stringMatching(new RegExp(`${where} failed to draw: Error: ${message}\\n\\s+at `));

let errors: jest.SpyInstance;
beforeEach(() => {
  // React reports a fault that a boundary caught on the console too.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Only the provoked faults, in the log and in React's report: no act() warning or other error.
  const others = errors.mock.calls.filter(
    (args: unknown[]) => !args.some((arg) => /could not be (drawn|fetched)/.test(String(arg))),
  );
  // Restored before the check below, so a failing expectation does not leave the console silenced
  // for the next test.
  errors.mockRestore();
  expect(others).toEqual([]);
});

describe('a page that fails', () => {
  test.each([
    [
      'throws while drawing',
      'NewsDetail',
      { url: 'https://q.example/a' },
      '资讯详情',
      'the article could not be drawn',
    ],
    ['cannot have its code', 'MinIntroduce', undefined, '玩法说明', 'the page code could not be fetched'],
  ] as const)(
    '%s: the failure stands under its app bar and title, and back closes that page alone',
    async (_, name, args, title, message) => {
      setupLocator();
      render(<MyApp isLogin={false} />);
      await expectStack(['loginStart']);
      const navigator = appNavigator() as unknown as { pushNamed(name: RouteName, args?: unknown): unknown };
      act(() => void navigator.pushNamed(name, args));

      expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      // The failed page keeps its place on the stack: only what it draws is replaced, which is why
      // back can still pop it.
      expect(stackNames()).toEqual(['loginStart', name]);
      expect(errors).toHaveBeenCalledWith(faultLogged(`page ${name}`, message));

      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
      await expectStack(['loginStart']);
      expect(screen.queryByText(FAILURE)).not.toBeOnTheScreen();
    },
  );
});

test('a fault of the root shows the failure instead of a blank app, and Home draws the app anew', async () => {
  let broken = true;
  // Taken before the spy is installed; read inside the mock, the name would give the mock itself
  // and recurse without end.
  const RealToastLayer = toastLayer.ToastLayer;
  jest.spyOn(toastLayer, 'ToastLayer').mockImplementation((props) => {
    if (broken) throw new Error('the root could not be drawn');
    return RealToastLayer(props);
  });
  render(<Main baseUrl="http://127.0.0.1:9/home" startUpTask={async () => false} />);

  expect(await screen.findByText(S.of().PageCannotBeShown)).toBeOnTheScreen();
  expect(errors).toHaveBeenCalledWith(faultLogged('the app', 'the root could not be drawn'));

  // Must come before the press: the button draws the root again, and with the flag still set it
  // would throw once more.
  broken = false;
  fireEvent.press(screen.getByText(S.of().Home));
  await expectStack(['loginStart']);
  expect(screen.queryByTestId('app-failure')).not.toBeOnTheScreen();
});
