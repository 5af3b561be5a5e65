import { HttpError } from '../http/http_error';
import { ChangeNotifier } from './change_notifier';
import { reportLoadFailure, type LoadStatus, type PageLoad } from './page_load';
import { RefreshController } from './refresh_controller';

/** A page of more than this many items means that more may follow. */
const FULL_PAGE = 9;

/**
 * The items of a paged reply. A reply without its page is one we cannot read: it fails the load as
 * the service's failure would, shown in the list's header or footer.
 */
export function itemsOf<T>(listing: T[] | undefined): T[] {
  if (!listing) throw HttpError.unknown();
  return listing;
}

/**
 * The base of view models of paged lists, with pull-to-refresh and load-more. Pages count from 1.
 * The list says a failure in its header or footer (no toast); a failure that is a fault of ours
 * is said there too, and logged with its stack.
 */
export abstract class ViewStateRefreshListProvider<T> extends ChangeNotifier implements PageLoad {
  list: T[] = [];
  /** What the list shows: 'loading' until its first refresh ends, 'failed' when none brought items. */
  status: LoadStatus = 'loading';
  error: unknown = null;
  readonly refreshController: RefreshController;
  private _currentPageNum = 1;

  constructor({ initialRefresh = true }: { initialRefresh?: boolean } = {}) {
    super();
    this.refreshController = new RefreshController(initialRefresh);
  }

  get currentPageNum(): number {
    return this._currentPageNum;
  }

  /** True after a refresh that brought nothing. */
  get empty(): boolean {
    return this.status === 'empty';
  }

  /** The items of one page. Failures are not caught here: the list shows them in its header or footer. */
  abstract loadData(options: { page: number }): Promise<T[]>;

  /** The first page, through the list's header as a pull would show it (unless a load runs). */
  start = async (): Promise<void> => {
    if (this.refreshController.startRefresh()) await this.refresh();
  };

  retry = (): Promise<void> => this.start();

  refresh = async (): Promise<T[] | null> => {
    this._currentPageNum = 1;
    try {
      const items = await this.loadData({ page: 1 });
      this.error = null;
      if (items.length === 0) {
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.list = [];
        this.status = 'empty';
      } else {
        this.list = [...items];
        this.status = 'ready';
        this.refreshController.refreshCompleted();
        this.endPage(items);
      }
      this.notifyListeners();
      return items;
    } catch (error) {
      this.error = error;
      reportLoadFailure(error, { toast: false, what: 'list refresh' });
      this.refreshController.refreshFailed();
      // Items shown stay shown under the header's failure; only a list with none shows it failed.
      if (this.status !== 'ready') {
        this.status = 'failed';
        this.notifyListeners();
      }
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
    } catch (error) {
      this._currentPageNum -= 1;
      reportLoadFailure(error, { toast: false, what: 'list load-more' });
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
