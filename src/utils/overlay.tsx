import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { dropStrayInput, focusedElement, holdModalFocus } from '../platform/modal_focus';
import { subscribeSystemBack } from '../platform/system_back';
import { useAnimation } from './animation';
import { FFNavigatorObserver } from './route_observer';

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

/**
 * The platform's double-tap window: a press that began before an overlay opened, or this soon
 * after, was meant for what lay there before (the second tap of a double tap on its opener).
 */
export const STRAY_PRESS_MS = 300;

interface Entry {
  id: number;
  /** When it was shown, by the clock of `Date.now`. */
  openedAt: number;
  /** What had keyboard focus when it was shown (in a browser), to have it back when it closes. */
  opener: unknown;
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
    openedAt: Date.now(),
    opener: focusedElement(),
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

/** Whether a press that began at `startedAt` (null: before the overlay saw it) is not the overlay's. */
function isStray(entry: Entry, startedAt: number | null): boolean {
  return startedAt === null || startedAt < entry.openedAt + STRAY_PRESS_MS;
}

/** Modal: it blocks the page, unlike a banner whose taps beside it reach the page. */
const isModal = (entry: Entry) => !entry.options.passThrough && !entry.closing;

function OverlayEntryView({ entry, nodes }: { entry: Entry; nodes: Map<number, unknown> }) {
  const [progress] = useState(() => new Animated.Value(0));
  const node = useRef<View>(null);
  const { duration, easing, barrierColor, dismissOnTap, passThrough, wrapper } = entry.options;
  const fade = useAnimation();
  useEffect(
    () =>
      fade.start(
        Animated.timing(progress, {
          toValue: entry.closing ? 0 : 1,
          duration,
          easing: easing ?? Easing.linear,
          useNativeDriver,
        }),
        ({ finished }) => {
          if (finished && entry.closing) remove(entry.id);
        },
      ),
    [fade, entry.closing, entry.id, progress, duration, easing],
  );

  useLayoutEffect(() => {
    nodes.set(entry.id, node.current);
    const stopDropping = dropStrayInput(
      node.current,
      (startedAt) => isStray(entry, startedAt),
      entry.openedAt + STRAY_PRESS_MS,
    );
    return () => {
      stopDropping();
      nodes.delete(entry.id);
    };
  }, [entry, nodes]);

  const content = entry.build(entry.close);
  return (
    <View
      ref={node}
      testID="overlay-entry"
      style={StyleSheet.absoluteFill}
      pointerEvents={passThrough ? 'box-none' : 'auto'}
      // A stray press is taken here and goes nowhere: neither the content nor the barrier hears it.
      onStartShouldSetResponderCapture={() => isStray(entry, Date.now())}
    >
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
  const [nodes] = useState(() => new Map<number, unknown>());
  // The top modal overlay holds the keyboard; closing, it hands it on to the one below or the page.
  const modal = [...shown].reverse().find(isModal);
  const modalId = modal?.id;
  const opener = modal?.opener;
  useLayoutEffect(() => {
    if (modalId === undefined) return;
    return holdModalFocus(nodes.get(modalId), opener);
  }, [modalId, opener, nodes]);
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
        <OverlayEntryView key={entry.id} entry={entry} nodes={nodes} />
      ))}
    </View>
  );
}
