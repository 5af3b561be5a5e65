/*
 * Tests the home page against a real stub server, with navigation and the upgrade check replaced.
 * Each test stores a token, renders the page and waits for loaded content before asserting. The
 * cases cover hiding the figures, the invitation button for active and inactive members, and what
 * remains when the home record fails. The server, navigator and toast are shared, so they are
 * reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { fakeNavigator, installFakeNavigator } from '../../testing/fake_navigator';
import { startStubForHttp, type Stub } from '../../testing/stub_http';
import { locator } from '../../utils/locator';
import { StorageKeys, StorageManager } from '../../utils/storage_manager';
import { currentToast, dismissToast } from '../../utils/toast';
import { renderInScope } from '../../testing/test_scope';
import { HomePage } from './home_page';

jest.mock('@react-navigation/native', () => {
  // Required inside the factory because Jest hoists the mock above the imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the focus effect as an ordinary effect, so the page can render without a navigation
    // container.
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});
// No upgrade is offered, so the run's notice is due.
jest.mock('../../platform/app_upgrade', () => ({
  AppUpgrade: { platformKey: null, installedVersion: jest.fn(async () => '1.0.0') },
}));

let stub: Stub;
const navigator = fakeNavigator();
beforeAll(async () => {
  stub = await startStubForHttp();
});
afterAll(() => stub.close());
// Clearing the mocks wipes recorded calls, which would otherwise leak into the next push
// assertion, but keeps implementations such as the installed version.
beforeEach(() => {
  stub.reset();
  dismissToast();
  jest.clearAllMocks();
  locator.reset();
  installFakeNavigator(navigator);
});

/**
 * The token must be stored before rendering, since it decides whose record the server returns.
 * Waiting for the member's name ensures that record is on screen.
 */
async function openAs(phone: string) {
  await StorageManager.sharedPreferences.setString(StorageKeys.token, stub.issueToken(phone));
  await renderInScope(<HomePage />);
  await screen.findByText(phone === '13800138000' ? 'Lin Qiao' : 'Wen Yu');
}

test('the figures show as received; the eye hides both whole and shows them again', async () => {
  await openAs('13800138000');
  expect(screen.getByText('1380013****')).toBeTruthy();
  expect(screen.getByText('1288.5000')).toBeTruthy();
  // Keeps the converted amount as first shown, so the end of the test can check that the same text
  // returns.
  const value = screen.getByText(/^= [\d.]+ USD$/).props.children as string;
  fireEvent.press(screen.getByTestId('home-eye-open'));
  // Two matches: the total and its converted amount are both masked.
  expect(screen.getAllByText('*****')).toHaveLength(2);
  expect(screen.queryByText('1288.5000')).toBeNull();
  expect(screen.getByText(`${S.of().TotalAssets}（QVL）`)).toBeTruthy();
  fireEvent.press(screen.getByTestId('home-eye-closed'));
  expect(screen.getByText(value)).toBeTruthy();
});

// The third column is a key into the localized strings, or null when no toast is expected; the
// fourth is the full list of expected pushes.
test.each([
  ['an active member opens the code centre', '13800138000', null, [['CodeCenterPage']]],
  ['a member not yet active is told so and stays', '13900139000', 'AccountIsNotActivated', []],
] as const)('%s', async (_, phone, toast, pushes) => {
  await openAs(phone);
  // The loads have ended: the news stand in the skeleton's place.
  await screen.findByTestId('home-news');
  expect(screen.queryByTestId('skeleton-list')).not.toBeOnTheScreen();
  // Clears any toast left by the loads, so the next check sees only what the press raised.
  dismissToast();
  fireEvent.press(screen.getByTestId('home-invitation-code'));
  expect(currentToast()).toBe(toast ? S.of()[toast] : null);
  expect(navigator.pushNamed.mock.calls).toEqual(pushes);
});

test('a failed home record leaves the masked default phone, blank figures and no mail dot', async () => {
  // Must be scripted before the render that triggers the request.
  stub.script('/Index/index', { envelope: { status: 0, message: '系统繁忙' } });
  await StorageManager.sharedPreferences.setString(StorageKeys.token, stub.issueToken());
  await renderInScope(<HomePage />);
  await screen.findByText('00****');
  // The loads have ended: the news stand in the skeleton's place.
  await screen.findByTestId('home-news');
  expect(screen.queryByTestId('skeleton-list')).not.toBeOnTheScreen();
  // Three spaces: a blank stands where the amount would be, between the spaces that surround it.
  expect(screen.getByText('=   USD')).toBeTruthy();
  expect(screen.queryByTestId('mail-dot')).toBeNull();
});
