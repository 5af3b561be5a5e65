import { RefreshController } from './refresh_controller';
import { ChangeNotifier } from './change_notifier';

/** A page of more than this many items means that more may follow. */
const FULL_PAGE = 9;

/**
 * The items of a paged reply. A reply without its page fails the load, which the list shows in its
 * header or footer.
 */
export function itemsOf<T>(listing: T[] | undefined): T[] {
  if (!listing) throw new TypeError('reply without "listing"');
  return listing;
}

/** The base of view models of paged lists, with pull-to-refresh and load-more. Pages count from 1. */
export abstract class ViewStateRefreshListProvider<T> extends ChangeNotifier {
  list: T[] = [];
  empty = false;
  readonly refreshController: RefreshController;
  private _currentPageNum = 1;

  constructor({ initialRefresh = true }: { initialRefresh?: boolean } = {}) {
    super();
    this.refreshController = new RefreshController(initialRefresh);
  }

  get currentPageNum(): number {
    return this._currentPageNum;
  }

  /** The items of one page. Failures are not caught here: the list shows them in its header or footer. */
  abstract loadData(options: { page: number }): Promise<T[]>;

  refresh = async (): Promise<T[] | null> => {
    this._currentPageNum = 1;
    this.empty = false;
    try {
      const items = await this.loadData({ page: 1 });
      if (items.length === 0) {
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.list = [];
        this.empty = true;
      } else {
        this.list = [...items];
        this.refreshController.refreshCompleted();
        this.endPage(items);
      }
      this.notifyListeners();
      return items;
    } catch {
      this.refreshController.refreshFailed();
      return null;
    }
  };

  loadMore = async (): Promise<T[] | null> => {
    this._currentPageNum += 1;
    try {
      const items = await this.loadData({ page: this._currentPageNum });
      if (items.length === 0) {
        this._currentPageNum -= 1;
        this.refreshController.loadNoData();
        return items;
      }
      this.list = [...this.list, ...items];
      this.endPage(items);
      this.notifyListeners();
      return items;
    } catch {
      this._currentPageNum -= 1;
      this.refreshController.loadFailed();
      return null;
    }
  };

  /**
   * Replaces the loaded items that `match` picks with `change(item)`, and notifies. Items are
   * records the list owns: they are replaced, never changed in place, so rows see the change.
   */
  protected replaceItems(
    match: (item: NonNullable<T>) => boolean,
    change: (item: NonNullable<T>) => T,
  ): void {
    let changed = false;
    this.list = this.list.map((item) => {
      if (item === undefined || item === null || !match(item)) return item;
      changed = true;
      return change(item);
    });
    if (changed) this.notifyListeners();
  }

  private endPage(items: T[]): void {
    if (items.length > FULL_PAGE) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
