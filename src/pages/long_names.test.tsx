/*
 * Renders home and member widgets with absurdly long names and figures, then reads the props of
 * the drawn text instead of measuring pixels. The table test draws each screen, takes back the
 * strings it should show, and checks each for a one-line limit. The last test fakes layout events
 * to drive the shrinking of a figure, since the test renderer computes no layout of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakeNavigator } from '../testing/fake_navigator';
import { serveLoggedInStub } from '../testing/stub_http';
import { renderInScope } from '../testing/test_scope';
import { CoinInfo } from './home/widget/coin_info';
import { HeaderInfo } from './home/widget/header_info';
import { MinePage } from './mine/mine_page';
import { UserCenterPage } from './mine/user_center_page';

// The Me tab answers the back key while focused; drawn alone, it is focused from the start.
jest.mock('@react-navigation/native', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React itself instead of
  // using an imported binding.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The effect is its own dependency: it runs again when the callback changes, and its cleanup
    // runs on unmount.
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
      await renderInScope(
        <HeaderInfo nickname={NICKNAME} phone="1380013****" avatarKnown onTap={() => {}} />,
      );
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

test('a long figure shrinks to half its size in its half of the card, no further', async () => {
  await renderInScope(<CoinInfo coin={HOLDING} cny={VALUE} hide={false} onEye={() => {}} />);
  // Looks the text up afresh on each call, because the layout events below cause a new render with
  // a new style.
  const sizeOf = () => StyleSheet.flatten(screen.getByText(HOLDING).props.style).fontSize!;
  const full = sizeOf();
  // The figure's holder, then its box: the views above it that are told their layout.
  const [holder, box] = viewsLaidOutAbove(screen.getByText(HOLDING));
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  // The text wants 4000 and has 160, a ratio of 0.04. That is far below one half, so the floor
  // decides the size.
  act(() => {
    fireEvent(box, 'layout', layout(160));
    fireEvent(holder, 'layout', layout(4000));
  });
  expect(sizeOf()).toBe(full / 2);
});

type Node = ReturnType<typeof screen.getByText>;
function viewsLaidOutAbove(node: Node): Node[] {
  const found: Node[] = [];
  // Climbs from the text, nearest view first, and stops at two. The string check keeps host views
  // and skips components, which could carry the same onLayout prop and make one view count twice.
  for (let above = node.parent; above && found.length < 2; above = above.parent)
    if (typeof above.type === 'string' && above.props.onLayout) found.push(above);
  return found;
}
