import { act, render, waitFor } from '@testing-library/react-native';

import { MyApp } from '../main';
import { appNavigator, type RouteArgsParam, type RouteName } from '../utils/navigate_service';

/** The app's navigator, once `openInApp` has built the app. */
export const testNavigator = () => appNavigator()!;

/**
 * Builds the whole app, logged in (home first, with its loads), and opens a page on top of home,
 * as a tap there would. Call `setupLocator()` before.
 */
export async function openInApp<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<void> {
  render(<MyApp isLogin />);
  await waitFor(() => expect(appNavigator()).toBeDefined());
  act(() => void testNavigator().pushNamed(name, ...args));
}
