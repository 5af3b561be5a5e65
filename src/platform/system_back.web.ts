const SENTINEL = 'quiral-back-guard';

type Handler = () => boolean;

const handlers: Handler[] = [];
let fallback: (() => void) | null = null;
let installed = false;

function guard(): void {
  const state = window.history.state as { guard?: string } | null;
  if (state?.guard !== SENTINEL) window.history.pushState({ guard: SENTINEL }, '');
}

/** The browser's back button: asked of the handlers, the last subscribed first, then the fallback. */
function onPopState(): void {
  guard();
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return;
  fallback?.();
}

/**
 * In a browser the system back is the browser's back button: a history entry of our own is kept
 * on top, so pressing back stays in the app and reaches the handlers, as the back key does on a
 * phone. What no handler takes goes to the fallback: the navigator closes the top page.
 */
function listen(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  guard();
  window.addEventListener('popstate', onPopState);
}

export function subscribeSystemBack(handler: Handler): () => void {
  listen();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** What a back press no handler takes does: the app root closes the top page with it. */
export function installSystemBack(onUnhandled: () => void): () => void {
  listen();
  fallback = onUnhandled;
  return () => {
    if (fallback === onUnhandled) fallback = null;
  };
}

/** A web page cannot close itself: the exit is ignored. */
export function exitApp(): void {}
