import type { NavigationState } from '@react-navigation/native';

import type { RouteParams } from './navigate_service';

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
