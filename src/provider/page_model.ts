import { Base } from './base';
import { isServiceFailure, type LoadStatus, type PageLoad } from './page_load';
import { RefreshController } from './refresh_controller';
import { httpErrorText } from './toast_http_error';
import { LogUtil } from '../utils/log_util';
import { showToast } from '../utils/toast';

/**
 * The base of every page model that loads what its page shows: one record (or one set of records
 * loaded together), its load state, and a pull-to-refresh controller for the pages that pull.
 *
 * A load that fails with a service failure is toasted and keeps the page on its failure view (the
 * record is dropped unless the model keeps it, see `keepsRecordOnFailure`); a fault of ours is held
 * in `error` for `LoadBody`, which hands it to the page's error boundary, so that it is logged with
 * its stack and never silenced (one that lands after the page has closed is logged here). Loading always ends, whatever the load threw.
 */
export abstract class PageModel<T> extends Base implements PageLoad {
  data: T | null = null;
  status: LoadStatus = 'loading';
  error: unknown = null;
  readonly refreshController: RefreshController;
  private running: Promise<void> | null = null;
  /** A first load's record taken before the page's first draw, whose load `start` finishes. */
  private tookLanded = false;

  /** `initialRefresh`: the first load shows as a pull-down in the page's refresh header. */
  constructor({ initialRefresh = false }: { initialRefresh?: boolean } = {}) {
    super();
    this.refreshController = new RefreshController(initialRefresh);
  }

  /** The record; a service failure throws its `HttpError`. */
  protected abstract loadData(): Promise<T | null>;

  /** Whether a record just loaded counts as nothing to show. */
  protected isEmpty(data: T | null): boolean {
    void data;
    return false;
  }

  /** Runs after every successful load, with the record just stored. */
  protected onLoaded(data: T | null): void {
    void data;
  }

  /** True for a page that keeps showing its last record when a later load fails. */
  protected get keepsRecordOnFailure(): boolean {
    return false;
  }

  /** Whether a service failure of this page's load is toasted (a page may say it otherwise). */
  protected get toastsFailure(): boolean {
    return true;
  }

  /**
   * The first load's record when its read, sent ahead of the page, has already landed (see
   * `early_start.ts`); undefined when it has not. A model that answers one must not change in
   * `onLoaded` what its page draws: that runs after the page has drawn the record.
   */
  protected landedRecord(): T | null | undefined {
    return undefined;
  }

  /**
   * Takes the first load's record if it has already landed, so that the page's first draw shows it
   * and is not drawn a second time a moment later; `start` then finishes that load without sending.
   * Only a model that has not started yet takes one; one that shows its first load as a pull-down
   * never does.
   */
  takeLanded(): void {
    if (this.status !== 'loading' || this.running || this.refreshController.initialRefresh) return;
    const record = this.landedRecord();
    if (record === undefined) return;
    this.tookLanded = true;
    this.settle(record);
  }

  start = async (): Promise<void> => {
    if (this.tookLanded) {
      this.tookLanded = false;
      this.onLoaded(this.data);
      return;
    }
    if (!this.refreshController.initialRefresh) return this.load(true);
    if (this.refreshController.startRefresh()) await this.refresh();
  };

  retry = (): Promise<void> => this.load(true);

  /** A pull-down: the page keeps what it shows until the reply lands; the header always completes. */
  refresh = async (): Promise<void> => {
    await this.load(false);
    this.refreshController.refreshCompleted();
  };

  /** One load at a time: a start or retry while one runs waits for it instead of sending again. */
  private load(showLoading: boolean): Promise<void> {
    if (this.running) return this.running;
    this.running = this.loadOnce(showLoading).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async loadOnce(showLoading: boolean): Promise<void> {
    // A model made loading (the first start) has nothing new to draw until the reply.
    if (showLoading && this.status !== 'loading') {
      this.status = 'loading';
      this.notifyListeners();
    }
    try {
      this.settle(await this.loadData());
      this.onLoaded(this.data);
    } catch (error) {
      this.error = error;
      this.status = 'failed';
      if (!this.keepsRecordOnFailure) this.data = null;
      if (isServiceFailure(error)) {
        if (this.toastsFailure) showToast(httpErrorText(error));
      } else if (this.isDisposed) {
        // No page draws this model any more, so no boundary will see the fault: log it here.
        LogUtil.e('a load whose page has closed', error);
      }
    } finally {
      this.notifyListeners();
    }
  }

  private settle(data: T | null): void {
    this.data = data;
    this.error = null;
    this.status = this.isEmpty(data) ? 'empty' : 'ready';
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
