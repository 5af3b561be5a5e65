import { LogUtil } from '../utils/log_util';
import { RefreshController } from './refresh_controller';
import { ChangeNotifier } from './change_notifier';

/** The base of view models that show one record, loaded whole and refreshed by pulling down. */
export abstract class ViewStateRefreshModel<T> extends ChangeNotifier {
  data: T | null = null;
  busy = false;
  readonly refreshController: RefreshController;

  constructor({ initialRefresh = false }: { initialRefresh?: boolean } = {}) {
    super();
    this.refreshController = new RefreshController(initialRefresh);
  }

  /**
   * Loads the record. A service failure is the subclass's to report: it toasts it through
   * `toastHttpError` and answers null (or the record it keeps).
   */
  abstract loadData(): Promise<T | null>;

  /** Runs after every load that did not throw, with the value just stored. */
  onCompleted(data: T | null): void {
    void data;
  }

  /** A fault that is no service failure still reaches the caller, but leaves the page loading no longer. */
  async initData(): Promise<void> {
    this.busy = true;
    this.notifyListeners();
    try {
      this.data = await this.loadData();
      this.onCompleted(this.data);
    } finally {
      this.busy = false;
      this.notifyListeners();
    }
  }

  /** The refresh header always closes as completed: the failure, if any, was toasted by `loadData`. */
  refresh = async (): Promise<void> => {
    try {
      this.data = await this.loadData();
      this.notifyListeners();
      this.onCompleted(this.data);
    } catch (error) {
      LogUtil.v(error, { tag: 'page refresh' });
    }
    this.refreshController.refreshCompleted();
  };

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
