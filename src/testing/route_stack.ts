import { locator } from '../utils/locator';
import { NavigateService } from '../utils/navigate_service';

/** The names of the pages on the app's real navigator, from the bottom of the stack to its top. */
export function stackNames(): string[] {
  return locator
    .get(NavigateService)
    .navigatorKey.getRootState()!
    .routes.map((r) => (r.params as { name?: string } | undefined)?.name ?? r.name);
}
