/*
 * Checks the QVL tab's icons in both looks and the routes its tiles and invitation picture open.
 * One fake navigator serves the whole file, so its recorded calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakeNavigator, installFakeNavigator } from '../../testing/fake_navigator';
import { pictureOf, renderInScope } from '../../testing/test_scope';
import { locator } from '../../utils/locator';
import { QVLPage } from './qvl_page';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The tab is rendered outside a navigation container, where the real hook would throw. The
    // effect runs on mount instead, and again when its callback changes.
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});

const navigator = fakeNavigator();
beforeEach(() => {
  // Without this the exact list of pushes in the last test would also hold the TransferPage pushes
  // of the tests before it.
  jest.clearAllMocks();
  locator.reset();
  installFakeNavigator(navigator);
});

const TITLES = [
  'Welfare Wallet',
  'Shopping Wallet',
  'Member Activites',
  'Invite Friends',
  'Community Voting',
  'QVL Coin Transfer Ecosystem',
];

describe('the QVL tab', () => {
  // The file numbers do not follow the order on screen: m6 belongs to the second tile.
  test.each([
    ['light', false, ['m1', 'm6', 'm2', 'm3', 'm4', 'm5'].map((n) => `assets/images/qvl/${n}.png`)],
    ['dark', true, ['m1', 'm6', 'm2', 'm3', 'm4', 'm5'].map((n) => `assets/images/qvl/${n}_dark.png`)],
  ])('in the %s look the six tiles show their own icons, in table order', async (_, dark, icons) => {
    await renderInScope(<QVLPage />, { dark });
    expect(screen.getByText('All About Quiral')).toBeTruthy();
    const tiles = TITLES.map((title) => screen.getByText(title));
    // The page may draw other pictures too, so only paths within the qvl folder are compared.
    const shown = screen
      .UNSAFE_getAllByType(Image)
      .map(pictureOf)
      .filter((path) => path?.includes('/qvl/'));
    expect(shown).toEqual(icons);
    fireEvent.press(tiles[5]);
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('TransferPage');
  });

  test('the invitation picture and the fourth tile open the same page', async () => {
    await renderInScope(<QVLPage />);
    fireEvent.press(screen.getByTestId('qvl-invitation'));
    fireEvent.press(screen.getByText('Invite Friends'));
    expect(navigator.pushNamed.mock.calls).toEqual([['InvitedPage'], ['InvitedPage']]);
  });
});
