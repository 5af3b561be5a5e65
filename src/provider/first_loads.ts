import { sentAheadAnswered, startEarly, type EarlyReadName } from '../dao/early_start';
import type { RouteName } from '../utils/navigate_service';
import { StorageManager } from '../utils/storage_manager';

/** The reads that a page's model makes first, for the pages the tab row opens. */
const FIRST_READS: Partial<Record<RouteName, readonly EarlyReadName[]>> = {
  home: ['home', 'news', 'notice'],
  MiningPage: ['poolA'],
  MiningPageB: ['poolB'],
  MarketPage: ['market'],
  mine: ['member'],
};

/**
 * Sends the first reads of the page about to open, so that their replies travel while the page's
 * code arrives and the page is built; its model takes them. A member without a token sends nothing
 * ahead.
 */
export function startFirstLoadsOf(route: RouteName): void {
  if (!StorageManager.token) return;
  (FIRST_READS[route] ?? []).forEach(startEarly);
}

/**
 * How long a page opening in a browser (a tab, or home at start-up) waits for its first replies.
 * A page there appears without a slide: one that opens with its replies in appears once, whole, in
 * one draw and one layout (its model takes them as it is made), instead of as placeholders drawn
 * again a moment later. On a phone the page slides in at once; the replies travel while it slides.
 */
export const FIRST_REPLY_WAIT_MS = 150;

/**
 * Undefined when no first read of `route` sent ahead is on its way; else settles once they have
 * been answered, or after `withinMs`.
 */
export function firstLoadsAnswered(route: RouteName, withinMs: number): Promise<void> | undefined {
  return sentAheadAnswered(FIRST_READS[route] ?? [], withinMs);
}
