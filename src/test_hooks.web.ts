import { HttpManager } from './http/http_manager';
import { appNavigator } from './utils/navigate_service';

export interface QuiralTestHooks {
  /**
   * Opens a route by name through the app's navigator, as a page would; the table's argument
   * checks apply. Answers at once, not when the route closes.
   */
  pushNamed(name: string, args?: unknown): void;
  /** Sends a call through the app's one client, as a data-access method would; its failure is dropped. */
  post(url: string): void;
}

/**
 * A web build made with EXPO_PUBLIC_TEST_HOOKS=1 (the browser flows' build) lets the flows open
 * pages that no built page links to yet, and send calls as many pages at once would, through
 * `window.__quiralTest`. Other builds have none.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  const hooks: QuiralTestHooks = {
    pushNamed(name, args) {
      // Names and arguments come from the flow as plain data: the table checks them at run time.
      const navigator = appNavigator() as { pushNamed(name: string, args?: unknown): unknown } | undefined;
      void navigator?.pushNamed(name, args);
    },
    post(url) {
      new HttpManager().postAsync({ url }).catch(() => {});
    },
  };
  (globalThis as { __quiralTest?: QuiralTestHooks }).__quiralTest = hooks;
}
