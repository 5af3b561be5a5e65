import { useEffect, useSyncExternalStore } from 'react';

const SHOWN_MS = 3000;

export interface ToastState {
  id: number;
  text: string;
}

let current: ToastState | null = null;
let nextId = 0;
const listeners = new Set<() => void>();

function publish(state: ToastState | null): void {
  current = state;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a text over the current page for 3 s; a newer toast replaces the one shown. */
export function showToast(text: string): void {
  publish({ id: ++nextId, text });
}

/** The toast currently shown, for tests and the overlay. */
export function currentToast(): string | null {
  return current?.text ?? null;
}

export function dismissToast(): void {
  publish(null);
}

/** The toast to draw, for the toast layer: it goes 3 s after it was shown unless a newer one came. */
export function useShownToast(): ToastState | null {
  const toast = useSyncExternalStore(subscribe, () => current);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (current?.id === toast.id) publish(null);
    }, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  return toast;
}
