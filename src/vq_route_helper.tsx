import type { NavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import type { ReactElement } from 'react';

import { NetworkActivity } from './http/network_activity';
import { LogUtil } from './utils/log_util';
import type { RouteParams } from './utils/navigate_service';
import {
  getRouteResult,
  PageRouteType,
  preloadRoute,
  routesOneTapAway,
  type FFRouteSettings,
  type RouteName,
} from './vq_route';

export interface GeneratedRoute {
  settings: FFRouteSettings;
  page: ReactElement;
  options: NativeStackNavigationOptions;
}

const ROUTE_OPTIONS: Record<PageRouteType, NativeStackNavigationOptions> = {
  // The platform's own page transition.
  [PageRouteType.material]: { animation: 'default', gestureEnabled: true },
  // The iOS-style route on every platform: a slide from the right with swipe back.
  [PageRouteType.cupertino]: { animation: 'slide_from_right', gestureEnabled: true },
  // Not opaque, no visible transition: the page below stays drawn.
  [PageRouteType.transparent]: {
    presentation: 'transparentModal',
    animation: 'none',
    animationDuration: 300,
    gestureEnabled: false,
    contentStyle: { backgroundColor: 'transparent' },
  },
};

const NOT_FOUND_OPTIONS: NativeStackNavigationOptions =
  Platform.OS === 'ios' ? ROUTE_OPTIONS[PageRouteType.cupertino] : ROUTE_OPTIONS[PageRouteType.material];

/** The options of a screen of the stack, by the kind its row asks for. */
export function routeOptionsOf(kind: PageRouteType | undefined): NativeStackNavigationOptions {
  return { headerShown: false, ...(kind ? ROUTE_OPTIONS[kind] : NOT_FOUND_OPTIONS) };
}

/** Turns a route request into the page to show and the way it is presented. */
export function onGenerateRouteHelper(
  settings: { name: string; arguments?: unknown },
  { notFoundFallback }: { notFoundFallback: ReactElement },
): GeneratedRoute {
  const result = getRouteResult(settings);
  return {
    settings: { name: settings.name, arguments: settings.arguments as FFRouteSettings['arguments'] },
    page: result.page ?? notFoundFallback,
    options: routeOptionsOf(result.pageRouteType),
  };
}

export interface ObservedRoute {
  key: string;
  name: string;
}

type RouteChange = (newRoute: ObservedRoute | null, oldRoute: ObservedRoute | null) => void;

/** Tells its callback of every change of the route stack, as (new route, old route). */
export class FFNavigatorObserver {
  constructor(private readonly routeChange?: RouteChange) {}

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    this.routeChange?.(route, previousRoute);
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    this.routeChange?.(previousRoute, route);
  }

  didRemove(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    this.routeChange?.(previousRoute, route);
  }

  didReplace(newRoute: ObservedRoute | null, oldRoute: ObservedRoute | null): void {
    this.routeChange?.(newRoute, oldRoute);
  }
}

function routesOf(state: NavigationState | undefined): ObservedRoute[] {
  return (state?.routes ?? []).map((route) => ({
    key: route.key,
    name: (route.params as RouteParams | undefined)?.name ?? route.name,
  }));
}

/**
 * Replays the difference between two stacks as the observer's operations: a push, pops from the
 * top, or, for a reset, a push of the new top followed by the removal of the routes it replaced.
 */
export function notifyStackChange(
  observers: readonly FFNavigatorObserver[],
  previous: NavigationState | undefined,
  next: NavigationState | undefined,
): void {
  const before = routesOf(previous);
  const after = routesOf(next);
  let shared = 0;
  while (shared < before.length && shared < after.length && before[shared].key === after[shared].key) {
    shared++;
  }
  const popped = before.slice(shared).reverse();
  const pushed = after.slice(shared);
  for (const observer of observers) {
    if (pushed.length === 0) {
      popped.forEach((route, i) => observer.didPop(route, popped[i + 1] ?? after[after.length - 1] ?? null));
    } else if (popped.length === 1 && pushed.length === 1) {
      observer.didReplace(pushed[0], popped[0]);
    } else {
      let below: ObservedRoute | null = before[before.length - 1] ?? null;
      for (const route of pushed) {
        observer.didPush(route, below);
        below = route;
      }
      for (const route of popped) {
        const index = before.indexOf(route);
        observer.didRemove(route, before[index - 1] ?? null);
      }
    }
  }
}

let appObserver: FFNavigatorObserver | undefined;

/** The app's route-change observer: one console line per change. */
export function observer(): FFNavigatorObserver {
  return (appObserver ??= new FFNavigatorObserver((newRoute, oldRoute) => {
    if (LogUtil.debuggable) {
      console.log(`route change: ${oldRoute?.name ?? null} => ${newRoute?.name ?? null}`);
    }
  }));
}

/** How long no backend call may have been in flight before page code is fetched ahead. */
const QUIET_MS = 500;
const fetchedAhead = new Set<RouteName>();

function whenAppIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 3000 });
    else setTimeout(resolve, 0);
  });
}

/**
 * Called when a page has been drawn: once the app is idle and the network quiet, the code of the
 * pages one tap away is fetched, one after another, each after the network has gone quiet again.
 * Only the web build fetches page code in chunks; a phone's bundle already holds it.
 */
export async function fetchPagesOneTapAway(name: string): Promise<void> {
  if (Platform.OS !== 'web') return;
  const next = routesOneTapAway(name).filter((route) => !fetchedAhead.has(route));
  if (next.length === 0) return;
  next.forEach((route) => fetchedAhead.add(route));
  await whenAppIdle();
  for (const route of next) {
    await NetworkActivity.whenIdle(QUIET_MS);
    await preloadRoute(route);
  }
}

/** On the web, starts fetching the code of the page start-up will open, while start-up runs. */
export function fetchFirstPage(name: RouteName): void {
  if (Platform.OS === 'web') void preloadRoute(name);
}
