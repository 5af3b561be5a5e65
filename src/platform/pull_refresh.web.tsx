import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PULL_HOLD, PullTracker } from './pull_gesture';
import type { PullRefreshListProps } from './pull_refresh.types';

export type { PullIndicatorState, PullRefreshListProps } from './pull_refresh.types';

type Phase = 'pull' | 'release' | null;

/** How the header settles after the pointer lets go: open while refreshing, else closed. */
const SETTLE = 'transform 200ms ease-out';

/**
 * A list that is pulled down to refresh. A browser has no refresh control, so the pull is our own:
 * a touch or mouse drag that starts at the list's top moves its rows down (a header revealed
 * above them), and a release past the trigger refreshes. Other drags scroll as they always do, and
 * a drag that pulled never ends as a click.
 */
export function PullRefreshList<T>({
  pullEnabled,
  refreshing,
  onPullRefresh,
  renderIndicator,
  ListHeaderComponent,
  ...listProps
}: PullRefreshListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [phase, setPhase] = useState<Phase>(null);
  const latest = useRef({ refreshing, onPullRefresh });
  useEffect(() => {
    latest.current = { refreshing, onPullRefresh };
  });

  // The rows are moved by their container's transform, which takes no layout: the list's measures
  // and its load-more do not see the pull.
  useEffect(() => {
    const content = contentOf(listRef.current);
    if (!content || phase) return;
    content.style.transition = SETTLE;
    content.style.transform = refreshing && pullEnabled ? `translateY(${PULL_HOLD}px)` : '';
  }, [phase, refreshing, pullEnabled]);

  useEffect(() => {
    const scroller = scrollerOf(listRef.current);
    if (!pullEnabled || !scroller) return;
    return followPulls(scroller, {
      canStart: () => !latest.current.refreshing,
      moved: (distance, armed) => {
        const content = contentOf(listRef.current);
        if (content) {
          content.style.transition = '';
          content.style.transform = `translateY(${distance}px)`;
        }
        setPhase(armed ? 'release' : 'pull');
      },
      ended: (refresh) => {
        if (refresh) latest.current.onPullRefresh();
        setPhase(null);
      },
    });
  }, [pullEnabled]);

  const shown = phase ?? (refreshing ? 'refreshing' : null);
  return (
    <FlatList
      {...listProps}
      ref={listRef}
      ListHeaderComponent={
        <>
          {pullEnabled ? (
            <View style={styles.above}>
              <View style={styles.indicator}>{shown ? renderIndicator(shown) : null}</View>
            </View>
          ) : null}
          {ListHeaderComponent}
        </>
      }
    />
  );
}

function scrollerOf<T>(list: FlatList<T> | null): HTMLElement | null {
  const node = list?.getScrollableNode() as unknown;
  return node instanceof HTMLElement ? node : null;
}

/** The element that holds the rows, the scroll view's one child. */
function contentOf<T>(list: FlatList<T> | null): HTMLElement | null {
  const child = scrollerOf(list)?.firstElementChild;
  return child instanceof HTMLElement ? child : null;
}

interface PullHandlers {
  canStart: () => boolean;
  moved: (distance: number, armed: boolean) => void;
  ended: (refresh: boolean) => void;
}

/** Follows touch and mouse drags over `scroller`; answers the function that stops following. */
function followPulls(scroller: HTMLElement, handlers: PullHandlers): () => void {
  const tracker = new PullTracker();
  const atTop = () => scroller.scrollTop <= 0;
  let active = false;
  let selectable = '';

  const begin = (x: number, y: number) => {
    active = true;
    tracker.begin(x, y, atTop() && handlers.canStart());
  };
  /** Answers whether the move is the pull's, to be kept from scrolling. */
  const move = (x: number, y: number): boolean => {
    if (!active) return false;
    const wasPulling = tracker.pulling;
    const claimed = tracker.move(x, y, atTop());
    if (!tracker.pulling) return claimed;
    if (!wasPulling) {
      // A mouse drag would select the texts it passes over.
      selectable = scroller.style.userSelect;
      scroller.style.userSelect = 'none';
    }
    window.getSelection()?.removeAllRanges();
    handlers.moved(tracker.distance, tracker.armed);
    return true;
  };
  const end = (cancelled: boolean) => {
    if (!active) return;
    active = false;
    const { refresh, wasPull } = tracker.end(cancelled);
    if (!wasPull) return;
    scroller.style.userSelect = selectable;
    swallowNextClick();
    handlers.ended(refresh);
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length !== 1) return end(true);
    begin(event.touches[0].clientX, event.touches[0].clientY);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (event.touches.length !== 1) return end(true);
    const claimed = move(event.touches[0].clientX, event.touches[0].clientY);
    // Once the browser scrolls, its moves can no longer be cancelled (and trying warns).
    if (claimed && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = () => end(false);
  const onTouchCancel = () => end(true);

  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    begin(event.clientX, event.clientY);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };
  const onMouseMove = (event: MouseEvent) => {
    if ((event.buttons & 1) === 0) return onMouseUp();
    move(event.clientX, event.clientY);
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    end(false);
  };

  scroller.addEventListener('touchstart', onTouchStart, { passive: true });
  scroller.addEventListener('touchmove', onTouchMove, { passive: false });
  scroller.addEventListener('touchend', onTouchEnd);
  scroller.addEventListener('touchcancel', onTouchCancel);
  scroller.addEventListener('mousedown', onMouseDown);
  return () => {
    scroller.removeEventListener('touchstart', onTouchStart);
    scroller.removeEventListener('touchmove', onTouchMove);
    scroller.removeEventListener('touchend', onTouchEnd);
    scroller.removeEventListener('touchcancel', onTouchCancel);
    scroller.removeEventListener('mousedown', onMouseDown);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}

/**
 * The browser ends a mouse drag with a click on the element under both ends of it: a pull is not
 * a tap, so that click is taken before any control sees it. The browser sends it in the same task
 * as the release, so a click that comes later is left alone.
 */
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  const stop = () => window.removeEventListener('click', swallow, true);
  window.addEventListener('click', swallow, true);
  setTimeout(stop, 0);
}

const styles = StyleSheet.create({
  // Above the first row, seen only while the rows are moved down.
  above: { height: 0 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PULL_HOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
