import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../widgets/text';
import { OverlayHost } from './overlay';

const SHOWN_MS = 3000;

interface ToastState {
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

function ToastView() {
  const toast = useSyncExternalStore(subscribe, () => current);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (current?.id === toast.id) publish(null);
    }, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text} testID="toast">
          {toast.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The toast layer at the root of the app: toasts draw above every page. Its overlays (dialogs,
 * sheets) draw here too unless the app places the `OverlayHost` itself, inside the scope of its
 * texts and look.
 */
export function ToastLayer({ children, overlays = true }: { children: ReactNode; overlays?: boolean }) {
  return (
    <View style={styles.root}>
      {children}
      {overlays ? <OverlayHost /> : null}
      <ToastView />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '100%',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
