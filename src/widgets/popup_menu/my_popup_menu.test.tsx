/*
 * Opens the menu through its button and follows it to each outcome: an entry chosen, a tap
 * outside, or no entries to show. The test renderer computes no layout, so the tests supply the
 * button's window position and, where placement matters, the list's size. The position must be set
 * after rendering and before the press, since the press measures the button and the menu is placed
 * from that result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Providers } from '../../provider/providers';
import { closePopupMenu } from '../../testing/popup_menu';
import { Text } from '../text';
import { MyPopupMenuButton, MyPopupMenuItem } from './my_popup_menu';

type Measured = (x: number, y: number, width: number, height: number) => void;
type HostNode = ReturnType<typeof screen.getByRole>;
type Measurable = { measureInWindow: jest.Mock<void, [Measured]> };

/** Where the test renderer's native view of the button reports itself in the window. */
function placeButtonAt(x: number, y: number, width: number, height: number) {
  // Climbs from the button to the nearest node whose instance can be measured. If none had the
  // method, the loop would end with null and the next line would throw.
  let node: HostNode | null = screen.getByRole('button');
  while (node && !(node.instance as Partial<Measurable> | null)?.measureInWindow) node = node.parent;
  // The mock calls back at once, within the press, so the menu opens without waiting for a native
  // measurement.
  (node!.instance as Measurable).measureInWindow.mockImplementation((done) => done(x, y, width, height));
}

// The menu fades in from opacity 0, which the queries would otherwise take for hidden.
const ALL = { includeHiddenElements: true };

/**
 * Differs from the menu's default of size 16 and #212121, so a match proves that the entry's own
 * style was applied.
 */
const ENTRY_STYLE = { color: '#9C9C9C', fontSize: 11 };
const CURRENCIES = ['USD', 'CNY', 'JPY', 'KRW'];

function renderPicker(itemBuilder: () => ReturnType<typeof currencyItems>, onSelected = jest.fn()) {
  render(
    <Providers>
      <MyPopupMenuButton itemBuilder={itemBuilder} onSelected={onSelected} child={<Text>USD ▾</Text>} />
    </Providers>,
  );
  placeButtonAt(300, 100, 40, 30);
  return onSelected;
}

function currencyItems() {
  // Odd indexes (CNY, KRW) are wrapped in `Text` and even ones (USD, JPY) are bare strings, which
  // covers both ways an entry styles its child. The value is the index, so choosing JPY yields 2.
  return CURRENCIES.map((name, index) => (
    <MyPopupMenuItem
      key={name}
      value={index}
      height={25}
      textStyle={ENTRY_STYLE}
      child={index % 2 ? <Text>{name}</Text> : name}
    />
  ));
}

describe('MyPopupMenuButton', () => {
  test('choosing an entry closes the menu and hands its value to the owner once', async () => {
    const onSelected = renderPicker(currencyItems);
    fireEvent.press(screen.getByText('USD ▾'));
    // Both a plain text and the app's Text take the entry's style.
    for (const name of ['CNY', 'JPY']) {
      expect(StyleSheet.flatten((await screen.findByText(name, ALL)).props.style)).toMatchObject(ENTRY_STYLE);
    }
    // The owner hears of the choice when the closing animation ends, not on the press, so the
    // calls are read only after this wait.
    await closePopupMenu(() => fireEvent.press(screen.getByText('JPY', ALL)));
    // Comparing the whole call list checks the value and the count together: one call, with 2
    // alone.
    expect(onSelected.mock.calls).toEqual([[2]]);
  });

  test('a tap outside the menu closes it and calls nothing', async () => {
    const onSelected = renderPicker(currencyItems);
    fireEvent.press(screen.getByText('USD ▾'));
    await screen.findByText('JPY', ALL);
    await closePopupMenu(() => fireEvent.press(screen.getByTestId('popup-menu-barrier', ALL)));
    // The barrier closes the menu with undefined, which the button drops without calling its
    // owner.
    expect(onSelected).not.toHaveBeenCalled();
  });

  test('an entry builder with no entries opens nothing', () => {
    const onSelected = renderPicker(() => []);
    fireEvent.press(screen.getByText('USD ▾'));
    // An empty list returns before the button is even measured, so nothing is pending and the
    // check needs no wait.
    expect(screen.queryByTestId('popup-menu', ALL)).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('in a browser window 1280 wide', () => {
  const window = Dimensions.get('window');
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Spreading the old window keeps its scale and font scale; only the size changes.
    Dimensions.set({ window: { ...window, width: 1280, height: 800 } });
  });
  // The menu is still on screen here: it follows the window's change.
  afterEach(() => act(() => Dimensions.set({ window })));

  test('the menu keeps to the 430 column in the middle: at most 414 wide and 8 inside its edges', async () => {
    render(
      <Providers>
        <MyPopupMenuButton itemBuilder={currencyItems} child={<Text>USD ▾</Text>} />
      </Providers>,
    );
    // The column runs from 425 to 855; the button sits at its left edge.
    placeButtonAt(425, 100, 40, 30);
    fireEvent.press(screen.getByText('USD ▾'));
    const list = await screen.findByTestId('popup-menu-list', ALL);
    // The margin of 8 is taken off both sides: 430 − 16 = 414 wide and 800 − 16 = 784 high.
    expect(list).toHaveStyle({ maxWidth: 414, maxHeight: 784 });
    // Until a size is reported the menu stays at 0, 0 with opacity 0; this event is what gets it
    // placed.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 200, height: 120 } } });
    // Within the column the button's left is 425 − 425 = 0, which the margin moves to 8, and
    // adding the column's start gives 433. The top of 100 already lies inside the margins and
    // stays.
    expect(StyleSheet.flatten(screen.getByTestId('popup-menu', ALL).props.style)).toMatchObject({
      left: 433,
      top: 100,
    });
  });
});
