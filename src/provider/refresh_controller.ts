import { ChangeNotifier } from './change_notifier';

export type HeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type FooterState = 'idle' | 'loading' | 'noMore' | 'failed';

/**
 * The state of one pull-to-refresh list: what its header and footer show. View models tell it how
 * each load ended; the list control asks it whether a load may start.
 */
export class RefreshController extends ChangeNotifier {
  headerState: HeaderState = 'idle';
  footerState: FooterState = 'idle';
  private refreshed = false;

  /** When set, the list starts a refresh the first time it is shown. */
  constructor(readonly initialRefresh = false) {
    super();
  }

  /**
   * Whether the list, on being shown, should start its first refresh: only when asked for and no
   * refresh has run yet, so a list shown again (after the empty view's reload) does not load twice.
   */
  get wantsInitialRefresh(): boolean {
    return this.initialRefresh && !this.refreshed;
  }

  get isBusy(): boolean {
    return this.headerState === 'refreshing' || this.footerState === 'loading';
  }

  /** A load-more may start only when nothing else loads and more may follow. */
  get canLoadMore(): boolean {
    return !this.isBusy && (this.footerState === 'idle' || this.footerState === 'failed');
  }

  startRefresh(): boolean {
    if (this.isBusy) return false;
    this.refreshed = true;
    this.set('refreshing', this.footerState);
    return true;
  }

  startLoading(): boolean {
    if (!this.canLoadMore) return false;
    this.set(this.headerState, 'loading');
    return true;
  }

  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    this.refreshed = true;
    this.set('completed', resetFooterState ? 'idle' : this.footerState);
  }

  refreshFailed(): void {
    this.refreshed = true;
    this.set('failed', this.footerState);
  }

  loadComplete(): void {
    this.set(this.headerState, 'idle');
  }

  loadNoData(): void {
    this.set(this.headerState, 'noMore');
  }

  loadFailed(): void {
    this.set(this.headerState, 'failed');
  }

  private set(header: HeaderState, footer: FooterState): void {
    this.headerState = header;
    this.footerState = footer;
    this.notifyListeners();
  }
}
