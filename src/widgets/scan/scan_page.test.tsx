/*
 * Runs `ScanPage` inside a real navigation stack and feeds it codes from a scripted source in
 * place of a camera. Each page test opens the page through `openScanPage`, sends texts or presses
 * back, then checks the result of the push and the routes left. The closing table tests
 * `ScanResults` alone, without a page.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScriptedScanSource } from '../../platform/scanner_view.web';
import { locator } from '../../utils/locator';
import { NavigateService } from '../../utils/navigate_service';
import { routeChecks } from '../../vq_route_helper';
import { Text } from '../text';
import { ScanPage, ScanResults } from './scan_page';

// The page then renders the same web scanner whose `ScriptedScanSource` is imported here, so an
// emitted text reaches it.
jest.mock('../../platform/scanner_view', () => jest.requireActual('../../platform/scanner_view.web'));

const Stack = createNativeStackNavigator();
let service: NavigateService;

/** The app's navigator with an opening page below the scan page. */
async function openScanPage(): Promise<{ result: Promise<unknown>; routes: () => string[] }> {
  // A new service for each opening keeps one test's navigator and pending results out of the next.
  service = new NavigateService(routeChecks);
  locator.registerSingleton(NavigateService, service);
  render(
    <NavigationContainer
      ref={service.navigatorKey}
      onStateChange={(state) => service.handleStateChange(state as NavigationState)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="WithdrawPage">{() => <Text>withdraw</Text>}</Stack.Screen>
        <Stack.Screen name="ScanPage" component={ScanPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container must be mounted before the push, which relies on `navigator` being set.
  await screen.findByText('withdraw');
  let result!: Promise<unknown>;
  // The braces keep the push's promise from being returned to act, which would wait for it
  // although it settles only when the page closes.
  act(() => {
    result = service.navigator!.pushNamed('ScanPage');
  });
  await screen.findByTestId('scanner-view');
  // A function, so that the routes are read when a test asks and not when the page opens.
  const routes = () => (service.navigatorKey.getRootState()?.routes ?? []).map((r) => r.name);
  // The promise travels inside an object: returned bare from an async function, it would be
  // awaited and the test could never send a code.
  return { result, routes };
}

const emit = (text: string | undefined) => act(() => ScriptedScanSource.emit(text));

describe('ScanPage', () => {
  test('two codes in quick succession close the page once, with the first text', async () => {
    const { result, routes } = await openScanPage();
    // The source's counter outlives a single page, so tests compare it before and after.
    const restartsBefore = ScriptedScanSource.restarts;
    // Both arrive before the closing page has left the screen.
    act(() => {
      ScriptedScanSource.emit('0xfirst');
      ScriptedScanSource.emit('0xsecond');
    });
    await expect(result).resolves.toBe('0xfirst');
    expect(routes()).toEqual(['WithdrawPage']);
    // The second code restarts the scanner too, though it neither closes another page nor changes
    // the result.
    expect(ScriptedScanSource.restarts - restartsBefore).toBe(2);
  });

  test('an empty first result closes the page with the empty text', async () => {
    const { result, routes } = await openScanPage();
    // Empty text is still a result; only undefined counts as none, as the next test shows.
    emit('');
    emit('0xlater');
    await expect(result).resolves.toBe('');
    expect(routes()).toEqual(['WithdrawPage']);
  });

  test('a result without any text is ignored and the page stays open', async () => {
    const { routes } = await openScanPage();
    const restartsBefore = ScriptedScanSource.restarts;
    emit(undefined);
    expect(routes()).toEqual(['WithdrawPage', 'ScanPage']);
    expect(ScriptedScanSource.restarts).toBe(restartsBefore);
  });

  test('the back button returns no result', async () => {
    const { result, routes } = await openScanPage();
    fireEvent.press(screen.getByLabelText('Back'));
    // Undefined sets leaving by the back button apart from scanning an empty text.
    await expect(result).resolves.toBeUndefined();
    expect(routes()).toEqual(['WithdrawPage']);
  });
});

// Only the first text that is not undefined closes, so the answers depend on the order of the
// calls to one instance. In the last row undefined adds nothing, and the "a" after it closes with
// a count of 1.
test.each([
  [['a', 'b'], [true, false], 2],
  [['', 'a', 'b'], [true, false, false], 2],
  [[undefined, 'a'], [false, true], 1],
])('ScanResults %j: closes %j, counts %d', (texts, closes, count) => {
  const results = new ScanResults();
  expect(texts.map((text) => results.accept(text))).toEqual(closes);
  expect(results.resultCount).toBe(count);
});
