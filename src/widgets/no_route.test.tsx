import { act, fireEvent, screen, render, waitFor } from '@testing-library/react-native';

import { MyApp, setupLocator } from '../main';
import { stackNames } from '../testing/route_stack';
import { appNavigator } from '../utils/navigate_service';

const navigator = () => appNavigator()!;

test('the back button of a covered page closes that page and leaves the one above it', async () => {
  setupLocator();
  render(<MyApp isLogin={false} />);
  await waitFor(() => expect(stackNames()).toEqual(['loginStart']));
  // @ts-expect-error -- not a route name
  act(() => void navigator().pushNamed('Nowhere'));
  expect(await screen.findAllByText("can't find route")).toHaveLength(2);
  // The not-found page's own back button: the last of those drawn before the next page opens.
  const covered = screen.getAllByLabelText('Back', { includeHiddenElements: true }).at(-1)!;
  act(() => void navigator().pushNamed('SettingPage'));
  await screen.findByTestId('night-mode-switch');

  fireEvent.press(covered);
  await act(async () => {});
  expect(stackNames()).toEqual(['loginStart', 'SettingPage']);
});
