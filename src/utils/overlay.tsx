import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { subscribeSystemBack } from '../platform/system_back';
import { FFNavigatorObserver } from '../vq_route_helper';

export type BackBehavior = 'none' | 'block' | 'close';

export interface OverlayOptions {
  /** Length of the show and hide animation, in ms. */
  duration: number;
  /** Puts the built content on screen, driven by the layer's animation (0 hidden, 1 shown). */
  wrapper?: (args: { progress: Animated.Value; close: () => void; content: ReactNode }) => ReactNode;
  /** Spread over the whole screen behind the content. */
  barrierColor?: string;
  /** A tap on the background closes the overlay. */
  dismissOnTap?: boolean;
  /** Taps beside the content reach the page below (a banner); there is no background then. */
  passThrough?: boolean;
  /** Pushing, popping, replacing or removing a page closes it. */
  closeOnPageChange?: boolean;
  /** Showing it first closes the other only-one overlays. */
  onlyOne?: boolean;
  /** What the system back key does while it is on top. */
  backBehavior?: BackBehavior;
  easing?: (value: number) => number;
}

interface Entry {
  id: number;
  options: OverlayOptions;
  build: (close: () => void) => ReactNode;
  close: () => void;
  closing: boolean;
  onClosed: () => void;
}

let entries: Entry[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function publish(next: Entry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

function remove(id: number): void {
  const entry = entries.find((e) => e.id === id);
  if (!entry) return;
  publish(entries.filter((e) => e.id !== id));
  entry.onClosed();
}

/**
 * Puts content on the overlay above every page. Answers its close function; `closed` settles
 * once the overlay has gone, however it was closed.
 */
export function showOverlay(
  build: (close: () => void) => ReactNode,
  options: OverlayOptions,
): { close: () => void; closed: Promise<void> } {
  if (options.onlyOne) for (const entry of entries.filter((e) => e.options.onlyOne)) entry.close();
  const id = ++nextId;
  let onClosed: () => void = () => {};
  const closed = new Promise<void>((resolve) => (onClosed = resolve));
  const entry: Entry = {
    id,
    options,
    build,
    closing: false,
    onClosed,
    close: () => {
      const current = entries.find((e) => e.id === id);
      if (!current || current.closing) return;
      publish(entries.map((e) => (e.id === id ? { ...e, closing: true } : e)));
    },
  };
  publish([...entries, entry]);
  return { close: entry.close, closed };
}

/** Closes every overlay, e.g. when the stack is reset. */
export function closeAllOverlays(): void {
  for (const entry of entries) entry.close();
}

/** The overlay's navigator observer: a change of page closes the overlays that ask for it. */
export const overlayObserver = new FFNavigatorObserver(() => {
  for (const entry of entries) if (entry.options.closeOnPageChange) entry.close();
});

const useNativeDriver = Platform.OS !== 'web';

function OverlayEntryView({ entry }: { entry: Entry }) {
  const [progress] = useState(() => new Animated.Value(0));
  const { duration, easing, barrierColor, dismissOnTap, passThrough, wrapper } = entry.options;
  useEffect(() => {
    Animated.timing(progress, {
      toValue: entry.closing ? 0 : 1,
      duration,
      easing: easing ?? Easing.linear,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && entry.closing) remove(entry.id);
    });
  }, [entry.closing, entry.id, progress, duration, easing]);

  const content = entry.build(entry.close);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={passThrough ? 'box-none' : 'auto'}>
      {passThrough ? null : (
        <Pressable
          style={[StyleSheet.absoluteFill, barrierColor ? { backgroundColor: barrierColor } : null]}
          onPress={dismissOnTap ? entry.close : undefined}
          accessible={false}
        />
      )}
      {wrapper ? wrapper({ progress, close: entry.close, content }) : content}
    </View>
  );
}

/** Hosts the overlays; the toast layer draws it above every page. */
export function OverlayHost() {
  const shown = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => entries,
  );
  const top = shown[shown.length - 1];
  useEffect(() => {
    if (!top || top.options.backBehavior === undefined || top.options.backBehavior === 'none') return;
    const behavior = top.options.backBehavior;
    return subscribeSystemBack(() => {
      if (behavior === 'close') top.close();
      return true;
    });
  }, [top]);
  if (shown.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {shown.map((entry) => (
        <OverlayEntryView key={entry.id} entry={entry} />
      ))}
    </View>
  );
}
