import type { BaseResp } from '../http/base_resp';
import { toastHttpError } from './toast_http_error';
import { ViewStateRefreshListProvider } from './view_state_refresh_list_provider';

/**
 * A paged list whose rows open a detail record. The detail page makes a model of its own and uses
 * only `getDetail`, `busy` and `detail`.
 */
export abstract class DetailListProvider<T, D> extends ViewStateRefreshListProvider<T> {
  busy = false;
  /** The record of the row last opened; kept until the next successful detail load. */
  detail: D | null = null;

  protected abstract fetchDetail(id: number): Promise<BaseResp<D>>;

  /** A service failure is toasted and keeps the detail held before. */
  async getDetail({ id }: { id: number }): Promise<void> {
    this.busy = true;
    this.notifyListeners();
    try {
      const resp = await toastHttpError(() => this.fetchDetail(id));
      if (resp) this.detail = resp.data;
    } finally {
      // Even a fault of ours must not leave the page on its loading placeholder.
      this.busy = false;
      this.notifyListeners();
    }
  }
}
