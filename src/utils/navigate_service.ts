import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { locator } from './locator';

/**
 * Each route's name and the argument map it reads, or `undefined` for a route that reads none.
 * The route table (vq_route.ts) declares its rows into this interface, so that names and arguments
 * are typed here without this layer importing the table and, through it, every page.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route table
export interface RouteTable {}

export type RouteName = keyof RouteTable & string;

export type RouteArguments = Record<string, unknown>;

/**
 * The rest parameters that follow a route name: a route that reads arguments must be given its map,
 * one that reads none takes nothing (or undefined).
 */
export type RouteArgsParam<N extends RouteName> = RouteTable[N] extends undefined
  ? [args?: undefined]
  : [args: RouteTable[N]];

/** The routes that read no arguments: what menus and tab rows may open. */
export type PlainRouteName = { [N in RouteName]: RouteTable[N] extends undefined ? N : never }[RouteName];

/** What the navigator asks of the route table, which start-up hands it. */
export interface RouteChecks {
  /** Throws when the arguments do not fit the route; routes come with data from the service too. */
  check(name: string, args: unknown): void;
  /** The screen a name is shown under: its own, or the not-found screen for a name outside the table. */
  screenOf(name: string): string;
  /**
   * Undefined when the page's code is here (a phone's bundle holds every page); else fetches it and
   * answers a promise that settles once the fetch has ended, a failure included.
   */
  fetchCode(name: string): Promise<void> | undefined;
}

/** What every route of the stack carries: the caller's arguments and the id its result is kept under. */
export interface RouteParams {
  name: string;
  arguments?: RouteArguments;
  resultId?: string;
}

type Pending = { resolve: (value: unknown) => void; result?: unknown };

let nextResultId = 0;

/**
 * Named navigation without a build context, for view models and start-up. A pushed route's
 * promise settles with the result it was popped with (undefined when closed by back).
 */
export class AppNavigator {
  private readonly pending = new Map<string, Pending>();

  constructor(
    private readonly ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
    private readonly routes: RouteChecks,
  ) {}

  /** Opens a page by name; throws, opening nothing, when the arguments do not fit the route. */
  pushNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...[args]: RouteArgsParam<N>
  ): Promise<T | undefined> {
    const params = this.paramsFor(name, args);
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(params.resultId!, { resolve: resolve as (value: unknown) => void });
      this.ref.dispatch(StackActions.push(this.routes.screenOf(name), params));
    });
  }

  /** Opens a page as the only route of the stack. */
  pushNamedAndRemoveAll<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>): void {
    const params = this.paramsFor(name, args);
    this.ref.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: this.routes.screenOf(name), params }] }),
    );
  }

  /** Replaces the top route; the replaced route's caller receives `result`. */
  pushReplacementNamed<N extends RouteName>(
    name: N,
    ...[args, result]: [...RouteArgsParam<N>, result?: unknown]
  ): void {
    const params = this.paramsFor(name, args);
    this.keepResult(this.ref.getCurrentRoute()?.params as RouteParams | undefined, result);
    this.ref.dispatch(StackActions.replace(this.routes.screenOf(name), params));
  }

  /** Undefined when the page's code is here; else its fetch, settling once it has ended (see `RouteChecks`). */
  pageCodeArriving(name: RouteName): Promise<void> | undefined {
    return this.routes.fetchCode(name);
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
    this.routes.check(name, args);
    return { name, arguments: args as RouteArguments | undefined, resultId: `r${++nextResultId}` };
  }
}

export class NavigateService {
  readonly navigatorKey = createNavigationContainerRef<ParamListBase>();
  private readonly appNavigator: AppNavigator;

  constructor(routes: RouteChecks) {
    this.appNavigator = new AppNavigator(this.navigatorKey, routes);
  }

  /** The app's navigator; undefined until the app root has been built. */
  get navigator(): AppNavigator | undefined {
    return this.navigatorKey.isReady() ? this.appNavigator : undefined;
  }

  handleStateChange(state: NavigationState | undefined): void {
    this.appNavigator.handleStateChange(state);
  }
}

/**
 * The app's navigator, for view models, start-up and pages' handlers; undefined before the
 * app root is built or when no navigation service is registered (unit tests of a model alone).
 */
export function appNavigator(): AppNavigator | undefined {
  return locator.isRegistered(NavigateService) ? locator.get(NavigateService).navigator : undefined;
}

/** Where a member whose log-in the service no longer accepts is sent: the start page, alone. */
export function returnToStartPage(): void {
  appNavigator()?.pushNamedAndRemoveAll('loginStart');
}
