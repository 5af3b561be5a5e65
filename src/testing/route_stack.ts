import { locator } from '../utils/locator';
import { NavigateService } from '../utils/navigate_service';

/**
 * The names of the pages on the app's real navigator, from the bottom of the stack to its top; none
 * while the navigator is still mounting (asking it then logs an error).
 */
export function stackNames(): string[] {
  const navigator = locator.get(NavigateService).navigatorKey;
  if (!navigator.isReady()) return [];
  return navigator
    .getRootState()!
    .routes.map((r) => (r.params as { name?: string } | undefined)?.name ?? r.name);
}
