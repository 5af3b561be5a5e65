import { startEarly, type EarlyReadName } from '../dao/early_start';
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
 * Sends the first reads of the page about to open, so that their replies travel while the page is
 * built; its model takes them. A member without a token sends nothing ahead.
 */
export function startFirstLoadsOf(route: RouteName): void {
  if (!StorageManager.token) return;
  for (const read of FIRST_READS[route] ?? []) startEarly(read);
}
