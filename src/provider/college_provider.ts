import { MineDao } from '../dao/mine_dao';
import type { College } from '../entity/college_entity';
import { toastHttpError } from './toast_http_error';
import { itemsOf, ViewStateRefreshListProvider } from './view_state_refresh_list_provider';

/** The college's lesson kinds, as the service numbers them. */
export const LessonType = { video: 1, audio: 2, article: 3 } as const;

/**
 * The college's lessons of one kind, paged, and the college page's banner. The college page makes
 * one without a type for its banner only; each tab makes one with its kind and starts its first
 * refresh itself.
 */
export class CollegeProvider extends ViewStateRefreshListProvider<College | undefined> {
  /** True while `init` loads the banner. */
  busy = false;
  /** The addresses of the banner's pictures, in order; none until loaded. */
  banner: string[] | null = null;

  constructor(readonly type: number | null = null) {
    super({ initialRefresh: false });
  }

  async loadData({ page }: { page: number }) {
    return itemsOf((await MineDao.fetchCollege(page, this.type)).data.listing);
  }

  /** A service failure is toasted and keeps the banner held before. */
  async loadBanner(): Promise<void> {
    const resp = await toastHttpError(() => MineDao.fetchCollegeBanner());
    if (!resp) return;
    this.banner = (resp.data.banner ?? []).filter((url): url is string => typeof url === 'string');
    this.notifyListeners();
  }

  async init(): Promise<void> {
    this.busy = true;
    this.notifyListeners();
    try {
      await this.loadBanner();
    } finally {
      // Even a fault of ours must not leave the banner on its loading placeholder.
      this.busy = false;
      this.notifyListeners();
    }
  }
}
