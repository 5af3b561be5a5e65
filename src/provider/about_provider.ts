import { MineDao } from '../dao/mine_dao';
import type { PrivacyEntity } from '../entity/privacy_entity';
import { S } from '../generated/l10n';
import { AppCache } from '../platform/app_cache';
import { LogUtil } from '../utils/log_util';
import { showToast } from '../utils/toast';
import { ChangeNotifier } from './change_notifier';
import { PageModel } from './page_model';

/** The privacy policy, loaded as its page opens and again on each pull. */
export class AboutProvider extends PageModel<PrivacyEntity> {
  constructor() {
    super({ initialRefresh: true });
  }

  protected async loadData(): Promise<PrivacyEntity | null> {
    return (await MineDao.fetchAbout()).data ?? null;
  }
}

const UNITS = ['B', 'K', 'M', 'G'];

/** A size in bytes as shown: two decimals and the unit, stepping up while above 1024 (1025 → "1.00K"). */
export function renderSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}

/** The about page's cache row: the size of the app's temporary files and their clearing. */
export class AboutCacheProvider extends ChangeNotifier {
  /** The size as shown; null until the first measurement ends. */
  sizeText: string | null = null;
  private clearing = false;
  private measurement = 0;

  /** Measures the cache; a failure is logged and the shown size stays. */
  loadCache = async (): Promise<void> => {
    const mine = ++this.measurement;
    try {
      const size = await AppCache.size();
      LogUtil.v(`临时目录大小: ${size}`);
      // Only the latest measurement is shown: one begun before a clearing would show the old size.
      if (mine !== this.measurement) return;
      this.sizeText = renderSize(size);
      this.notifyListeners();
    } catch (error) {
      LogUtil.v(error, { tag: 'cache size' });
    }
  };

  /** Clears the cache, measures again and toasts the outcome; a tap while it runs is ignored. */
  clearCache = async (): Promise<void> => {
    if (this.clearing) return;
    this.clearing = true;
    try {
      await AppCache.clear();
      await this.loadCache();
      showToast(S.of().ClearedSuccessful);
    } catch (error) {
      LogUtil.v(error, { tag: 'cache clear' });
      showToast(S.of().ClearUnsuccessful);
    } finally {
      this.clearing = false;
    }
  };
}
