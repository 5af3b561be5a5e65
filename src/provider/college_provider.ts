import { MineDao } from '../dao/mine_dao';
import type { College } from '../entity/college_entity';
import { PageModel } from './page_model';
import { itemsOf, ViewStateRefreshListProvider } from './view_state_refresh_list_provider';

/** The college's lesson kinds, as the service numbers them. */
export const LessonType = { video: 1, audio: 2, article: 3 } as const;

/**
 * The college's lessons of one kind, paged. Each tab makes one with its kind and starts its first
 * refresh itself.
 */
export class CollegeProvider extends ViewStateRefreshListProvider<College | undefined> {
  constructor(readonly type: number | null = null) {
    super({ initialRefresh: false });
  }

  async loadData({ page }: { page: number }) {
    return itemsOf((await MineDao.fetchCollege(page, this.type)).data.listing);
  }
}

/**
 * The addresses of the college banner's pictures, in order, loaded once when the college opens.
 * A failed load keeps the banner held before.
 */
export class CollegeBannerProvider extends PageModel<string[]> {
  protected async loadData(): Promise<string[]> {
    const { banner } = (await MineDao.fetchCollegeBanner()).data;
    return (banner ?? []).filter((url): url is string => typeof url === 'string');
  }

  protected override get keepsRecordOnFailure(): boolean {
    return true;
  }
}
