import { act, fireEvent, screen, render } from '@testing-library/react-native';

import { MyApp, setupLocator } from '../main';
import { locator } from '../utils/locator';
import { NavigateService } from '../utils/navigate_service';

const navigator = () => locator.get(NavigateService).navigator!;
const stackNames = () =>
  locator
    .get(NavigateService)
    .navigatorKey.getRootState()!
    .routes.map((r) => (r.params as { name?: string } | undefined)?.name ?? r.name);

test('the back button of a covered page closes that page and leaves the one above it', async () => {
  setupLocator();
  render(<MyApp isLogin />);
  await screen.findByText('home');
  act(() => void navigator().pushNamed('Nowhere'));
  expect(await screen.findAllByText("can't find route")).toHaveLength(2);
  act(() => void navigator().pushNamed('ActivateCode'));
  await screen.findByText('ActivateCode');

  fireEvent.press(screen.getByLabelText('Back', { includeHiddenElements: true }));
  await act(async () => {});
  expect(stackNames()).toEqual(['home', 'ActivateCode']);
});
