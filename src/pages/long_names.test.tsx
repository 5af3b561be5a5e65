import { screen } from '@testing-library/react-native';

import { installFakeNavigator } from '../testing/fake_navigator';
import { serveLoggedInStub } from '../testing/stub_http';
import { renderInScope } from '../testing/test_scope';
import { CoinInfo } from './home/widget/coin_info';
import { HeaderInfo } from './home/widget/header_info';
import { MinePage } from './mine/mine_page';
import { UserCenterPage } from './mine/user_center_page';

// The Me tab answers the back key while focused; drawn alone, it is focused from the start.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});

const stand = serveLoggedInStub();
beforeEach(() => {
  installFakeNavigator();
});

// A nickname and figures far longer than any box that draws them (a browser check measures them).
const NICKNAME = `Wen Yu ${'W'.repeat(3993)}`;
const HOLDING = `${'9'.repeat(430)}.5000`;
const VALUE = `${'3'.repeat(430)}.17`;

const member = () =>
  stand.stub.script('/User/index', {
    envelope: { status: 1, message: '', data: { id: 7, phone: '13800138000', level: 3, nickname: NICKNAME } },
  });

/** Drawn whole, as received, on a single line that the box cuts. */
const expectOneLine = async (text: string) => {
  const line = await screen.findByText(text);
  expect(line.props.numberOfLines).toBe(1);
};

test.each([
  [
    'home: the nickname and the phone',
    async () => {
      await renderInScope(<HeaderInfo nickname={NICKNAME} phone="1380013****" onTap={() => {}} />);
      return [NICKNAME, '1380013****'];
    },
  ],
  [
    'home: the holding and its value',
    async () => {
      await renderInScope(<CoinInfo coin={HOLDING} cny={VALUE} hide={false} onEye={() => {}} />);
      return [HOLDING, `= ${VALUE} USD`];
    },
  ],
  [
    'the Me card: the nickname',
    async () => {
      member();
      await renderInScope(<MinePage />);
      return [NICKNAME];
    },
  ],
  [
    'the member centre: the nickname',
    async () => {
      member();
      await renderInScope(<UserCenterPage />);
      return [NICKNAME];
    },
  ],
])('%s: drawn on one line', async (_, draw) => {
  for (const text of await draw()) await expectOneLine(text);
});

test('a long figure shrinks to fit its half of the card on a phone', async () => {
  await renderInScope(<CoinInfo coin={HOLDING} cny={VALUE} hide={false} onEye={() => {}} />);
  expect(screen.getByText(HOLDING).props.adjustsFontSizeToFit).toBe(true);
});
