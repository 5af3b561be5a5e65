/*
 * Renders the app bar, the tab strip, the menu row and the empty placeholder one at a time and
 * checks their sizes, colours and callbacks. Navigation goes to one fake navigator shared by all
 * tests, so a press is judged by which of its methods was called and with what. A control that
 * must know its own page is wrapped in a route context with the key "r2".
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { locator } from '../utils/locator';
import { CustomTabBar } from './custom_tab_bar';
import { EmptyWidget } from './empty_widget';
import { MyAppBar } from './my_app_bar';
import { TabController } from '../provider/tab_controller';
import { fakeNavigator, installFakeNavigator } from '../testing/fake_navigator';
import { renderInScope } from '../testing/test_scope';
import { Text } from './text';
import { UserMenuListTile } from './user_menu_list_tile';

const navigator = fakeNavigator();
// The fake outlives each test, so its recorded calls are cleared first; otherwise a check that
// `pop` was not called would depend on which tests ran before.
beforeEach(() => {
  jest.clearAllMocks();
  locator.reset();
  installFakeNavigator(navigator);
});

/** Draws the control as the page of route "r2" does. */
const onRoute = (ui: ReactElement) => (
  <NavigationRouteContext.Provider value={{ key: 'r2', name: 'SafePage' }}>
    {ui}
  </NavigationRouteContext.Provider>
);

describe('MyAppBar', () => {
  test('is 56 high, 104 with a tab strip', () => {
    expect(MyAppBar.preferredSize()).toEqual({ height: 56 });
    // The strip's own 48 is added to the bar: 56 + 48 = 104.
    expect(MyAppBar.preferredSize({ bottom: <Text>tabs</Text> })).toEqual({ height: 104 });
    expect(CustomTabBar.preferredSize).toEqual({ height: 48 });
  });

  test.each([
    [true, '#FFFFFF', 'transparent'],
    [false, '#000000', '#FFFFFF'],
  ])(
    'dark %p: the back button is %p on %p and closes its own page, not the top one',
    async (dark, fg, bg) => {
      await renderInScope(onRoute(<MyAppBar title="Safety" />), { dark });
      expect(screen.getByText('Safety')).toHaveStyle({ color: fg });
      expect(screen.getByTestId('my-app-bar')).toHaveStyle({ backgroundColor: bg });
      // The arrow is an SVG path, whose colour is a `stroke` prop and not a style, so it is read
      // from the element itself.
      expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(fg);
      fireEvent.press(screen.getByLabelText('Back'));
      // The key from the route context has to reach `popRoute`. A plain `pop` names no page, so it
      // could close another one that lies on top.
      expect(navigator.popRoute).toHaveBeenCalledWith('r2');
      expect(navigator.pop).not.toHaveBeenCalled();
    },
  );

  test('a leading control of the page replaces the back button', async () => {
    await renderInScope(<MyAppBar title="Home" leading={<Text>menu</Text>} backgroundColor="transparent" />);
    // The query form returns null when nothing matches, where the get form would throw before the
    // check.
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByText('menu')).toBeOnTheScreen();
  });
});

test('CustomTabBar and the pager follow one controller', async () => {
  const controller = new TabController(3);
  const heard = jest.fn();
  controller.addListener(heard);
  await renderInScope(<CustomTabBar tabs={['Articles', 'Videos', 'MP4']} controller={controller} />);
  fireEvent.press(screen.getByText('Videos'));
  expect(controller.index).toBe(1);
  expect(heard).toHaveBeenCalledTimes(1);
  // Here the change comes from outside the strip, as from a pager; `act` lets the strip redraw
  // before the selected tab is read.
  act(() => controller.animateTo(2));
  expect(screen.getByRole('tab', { name: 'MP4' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Videos' })).not.toBeSelected();
  // Three tabs have the indexes 0 to 2, so 3 is the first one out of range.
  expect(() => controller.animateTo(3)).toThrow(RangeError);
});

describe('UserMenuListTile', () => {
  test.each([
    [false, false, undefined],
    [true, false, '#D5D5D5'],
    [true, true, '#B5B5B5'],
  ])('showDivider %p in the dark look %p: rule colour %p', async (showDivider, dark, rule) => {
    const onTap = jest.fn();
    await renderInScope(
      <UserMenuListTile icon="mine/m2.png" title="Safety" showDivider={showDivider} onTap={onTap} />,
      {
        dark,
      },
    );
    const row = screen.getByTestId('user-menu-row');
    // With no divider the expected colour is undefined, and the row is only checked for lacking
    // the 0.6 border.
    if (rule) expect(row).toHaveStyle({ borderBottomWidth: 0.6, borderBottomColor: rule });
    else expect(row).not.toHaveStyle({ borderBottomWidth: 0.6 });
    // The press climbs from the label to the nearest ancestor that handles it, so it also shows
    // that the text does not swallow the row's tap.
    fireEvent.press(screen.getByText('Safety'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

test('a tap on the empty placeholder reloads', async () => {
  const refresh = jest.fn();
  await renderInScope(<EmptyWidget onTap={refresh} />);
  fireEvent.press(screen.getByText('Temporary Data'));
  expect(refresh).toHaveBeenCalledTimes(1);
});
