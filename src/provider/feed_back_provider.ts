import { MineDao } from '../dao/mine_dao';
import type { FeedList } from '../entity/feed_back_entity';
import { TextEditingController } from './text_editing_controller';
import { itemsOf, ViewStateRefreshListProvider } from './view_state_refresh_list_provider';

/**
 * The service's questions with their answers, searched by the field's text, and its e-mail address.
 * Every change of the field loads page 1 again; when loads overlap, the one started last decides the
 * list, so a late reply for an older text never replaces the results of a newer one.
 */
export class FeedBackProvider extends ViewStateRefreshListProvider<FeedList | undefined> {
  readonly searchController = new TextEditingController();
  server: string | undefined = undefined;
  private latestFirstPage: Promise<(FeedList | undefined)[]> | null = null;
  private generation = 0;

  constructor() {
    super();
    this.searchController.addListener(() => void this.refresh());
  }

  loadData({ page }: { page: number }): Promise<(FeedList | undefined)[]> {
    const generation = page === 1 ? ++this.generation : this.generation;
    const load = this.loadPage(page, this.searchController.text, generation);
    if (page === 1) this.latestFirstPage = load;
    return load;
  }

  private async loadPage(
    page: number,
    search: string,
    generation: number,
  ): Promise<(FeedList | undefined)[]> {
    const { data } = await MineDao.fetchFeedback(page, search);
    if (generation !== this.generation && this.latestFirstPage) {
      // A newer search started meanwhile: its first page is the one to show, and a later page of
      // the older text adds nothing to it.
      const latest = await this.latestFirstPage;
      return page === 1 ? latest : [];
    }
    const items = itemsOf(data.listing);
    this.server = data.server;
    this.notifyListeners();
    return items;
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
