import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { locator } from './locator';
import {
  getRouteResult,
  isRouteName,
  NOT_FOUND_ROUTE,
  type RouteArguments,
  type RouteArgsParam,
  type RouteName,
} from '../vq_route';

/** What every route of the stack carries: the caller's arguments and the id its result is kept under. */
export interface RouteParams {
  name: string;
  arguments?: RouteArguments;
  resultId?: string;
}

type Pending = { resolve: (value: unknown) => void; result?: unknown };

let nextResultId = 0;

/**
 * Named navigation without a build context, for view models and the HTTP layer. A pushed route's
 * promise settles with the result it was popped with (undefined when closed by back).
 */
export class AppNavigator {
  private readonly pending = new Map<string, Pending>();

  constructor(private readonly ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {}

  /** Opens a page by name; throws, opening nothing, when the arguments do not fit the route. */
  pushNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...[args]: RouteArgsParam<N>
  ): Promise<T | undefined> {
    const params = this.paramsFor(name, args);
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(params.resultId!, { resolve: resolve as (value: unknown) => void });
      this.ref.dispatch(StackActions.push(screenNameOf(name), params));
    });
  }

  /** Opens a page as the only route of the stack. */
  pushNamedAndRemoveAll<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>): void {
    const params = this.paramsFor(name, args);
    this.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screenNameOf(name), params }] }));
  }

  /** Replaces the top route; the replaced route's caller receives `result`. */
  pushReplacementNamed<N extends RouteName>(
    name: N,
    ...[args, result]: [...RouteArgsParam<N>, result?: unknown]
  ): void {
    const params = this.paramsFor(name, args);
    this.keepResult(this.ref.getCurrentRoute()?.params as RouteParams | undefined, result);
    this.ref.dispatch(StackActions.replace(screenNameOf(name), params));
  }

  canPop(): boolean {
    return this.ref.isReady() && this.ref.canGoBack();
  }

  /** Pops the top-most route, whatever it is. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.keepResult(this.ref.getCurrentRoute()?.params as RouteParams | undefined, result);
    this.ref.dispatch(StackActions.pop());
  }

  /**
   * Pops one given route and nothing else; a route that is no longer on the stack is left alone.
   * Forms and dialogs that close themselves use this, so they never close what lies above them.
   */
  popRoute(routeKey: string, result?: unknown): void {
    const state = this.ref.getRootState() as NavigationState | undefined;
    const route = state?.routes.find((r) => r.key === routeKey);
    if (!state || !route || state.routes.length < 2) return;
    this.keepResult(route.params as RouteParams | undefined, result);
    this.ref.dispatch({ ...CommonActions.goBack(), source: routeKey, target: state.key });
  }

  get currentRouteName(): string | undefined {
    const params = this.ref.getCurrentRoute()?.params as RouteParams | undefined;
    return params?.name ?? this.ref.getCurrentRoute()?.name;
  }

  /** Settles the promises of routes that have left the stack. */
  handleStateChange(state: NavigationState | undefined): void {
    const present = new Set(
      (state?.routes ?? []).map((r) => (r.params as RouteParams | undefined)?.resultId),
    );
    for (const [id, entry] of this.pending) {
      if (!present.has(id)) {
        this.pending.delete(id);
        entry.resolve(entry.result);
      }
    }
  }

  private keepResult(params: RouteParams | undefined, result: unknown): void {
    const entry = params?.resultId ? this.pending.get(params.resultId) : undefined;
    if (entry) entry.result = result;
  }

  private paramsFor(name: string, args: unknown): RouteParams {
    getRouteResult({ name, arguments: args });
    return { name, arguments: args as RouteArguments | undefined, resultId: `r${++nextResultId}` };
  }
}

/** Names outside the table are pushed as the not-found screen, which reads the name from its params. */
function screenNameOf(name: string): string {
  return isRouteName(name) ? name : NOT_FOUND_ROUTE;
}

export class NavigateService {
  readonly navigatorKey = createNavigationContainerRef<ParamListBase>();
  private readonly appNavigator = new AppNavigator(this.navigatorKey);

  /** The app's navigator; undefined until the app root has been built. */
  get navigator(): AppNavigator | undefined {
    return this.navigatorKey.isReady() ? this.appNavigator : undefined;
  }

  handleStateChange(state: NavigationState | undefined): void {
    this.appNavigator.handleStateChange(state);
  }
}

/**
 * The app's navigator, for view models, the HTTP layer and pages' handlers; undefined before the
 * app root is built or when no navigation service is registered (unit tests of a model alone).
 */
export function appNavigator(): AppNavigator | undefined {
  return locator.isRegistered(NavigateService) ? locator.get(NavigateService).navigator : undefined;
}
