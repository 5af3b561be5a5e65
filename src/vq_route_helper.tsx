import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import type { ReactElement } from 'react';

import { NetworkActivity } from './http/network_activity';
import { LogUtil } from './utils/log_util';
import type { RouteChecks } from './utils/navigate_service';
import { FFNavigatorObserver } from './utils/route_observer';
import {
  fetchRouteCode,
  getRouteResult,
  isRouteName,
  NOT_FOUND_ROUTE,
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

/** The table's checks, for the app's navigator: a name outside it opens the not-found screen. */
export const routeChecks: RouteChecks = {
  check: (name, args) => void getRouteResult({ name, arguments: args }),
  screenOf: (name) => (isRouteName(name) ? name : NOT_FOUND_ROUTE),
  fetchCode: (name) => (isRouteName(name) ? fetchRouteCode(name) : undefined),
};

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
const QUIET_MS = 150;
const fetchedAhead = new Set<RouteName>();

function whenAppIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 3000 });
    else setTimeout(resolve, 0);
  });
}

/**
 * Called when a page has been drawn: the code of the pages one tap away is fetched, one after
 * another, each once the network has gone quiet and the app is idle again.
 * Only the web build fetches page code in chunks; a phone's bundle already holds it.
 */
export async function fetchPagesOneTapAway(name: string): Promise<void> {
  if (Platform.OS !== 'web') return;
  const next = routesOneTapAway(name).filter((route) => !fetchedAhead.has(route));
  if (next.length === 0) return;
  next.forEach((route) => fetchedAhead.add(route));
  for (const route of next) {
    await NetworkActivity.whenIdle(QUIET_MS);
    // Each page's code is evaluated in a moment of its own, so that a tap meanwhile waits for one at most.
    await whenAppIdle();
    await preloadRoute(route);
  }
}

/** On the web, starts fetching the code of the page start-up will open, while start-up runs. */
export function fetchFirstPage(name: RouteName): void {
  if (Platform.OS === 'web') void preloadRoute(name);
}
