import { locator } from '../utils/locator';
import { NavigateService } from '../utils/navigate_service';

/** The navigator operations that pages and view models call, each a jest mock answering nothing. */
export function fakeNavigator() {
  return {
    pushNamed: jest.fn(async (..._args: unknown[]): Promise<unknown> => undefined),
    pushNamedAndRemoveAll: jest.fn((..._args: unknown[]) => {}),
    pushReplacementNamed: jest.fn((..._args: unknown[]) => {}),
    pop: jest.fn((_result?: unknown) => {}),
    popRoute: jest.fn((_routeKey: string, _result?: unknown) => {}),
    canPop: jest.fn(() => false),
    /** Every page's code is here, as in a phone's bundle. */
    pageCodeArriving: jest.fn((_name: string): Promise<void> | undefined => undefined),
  };
}

export type FakeNavigator = ReturnType<typeof fakeNavigator>;

/**
 * Makes `navigator` what `appNavigator()` answers, in place of a navigation container, until the
 * locator is reset or another navigation service is registered.
 */
export function installFakeNavigator(navigator: FakeNavigator = fakeNavigator()): FakeNavigator {
  locator.registerSingleton(NavigateService, { navigator } as unknown as NavigateService);
  return navigator;
}
