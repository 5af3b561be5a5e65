const SENTINEL = 'quiral-back-guard';

/**
 * In a browser the system back is the browser's back button: a history entry of our own is kept
 * on top while a guard listens, so that pressing back stays in the app and reaches the handler.
 * A press the handler lets through is ignored, as a web page cannot close itself.
 */
export function subscribeSystemBack(handler: () => boolean): () => void {
  if (typeof window === 'undefined') return () => {};
  const guard = () => {
    const state = window.history.state as { guard?: string } | null;
    if (state?.guard !== SENTINEL) window.history.pushState({ guard: SENTINEL }, '');
  };
  const onPopState = () => {
    guard();
    handler();
  };
  guard();
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/** A web page cannot close itself: the exit is ignored. */
export function exitApp(): void {}
