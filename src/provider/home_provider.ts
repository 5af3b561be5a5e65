import { landedReplies } from '../dao/early_start';
import { HomeDao } from '../dao/home_dao';
import type { HomeEntity } from '../entity/home_entity';
import type { NewsEntity } from '../entity/news_entity';
import { S } from '../generated/l10n';
import { Base } from './base';
import { PageModel } from './page_model';
import { appNavigator } from '../utils/navigate_service';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { showToast } from '../utils/toast';
import { TextEditingController } from './text_editing_controller';
import { toastHttpError } from './toast_http_error';

/**
 * The home tab's record, news and notice text. Its load is the three loads run together; each shows
 * its own result, or toasts its own failure keeping what was shown, as it lands.
 */
export class HomeProvider extends PageModel<HomeEntity> {
  news: NewsEntity[] | null = null;
  toast: string | null = null;

  get home(): HomeEntity | null {
    return this.data;
  }

  protected async loadData(): Promise<HomeEntity | null> {
    await Promise.all([this.getHome(), this.getNews(), this.getToast()]);
    return this.data;
  }

  protected override get keepsRecordOnFailure(): boolean {
    return true;
  }

  /** All three replies, when the tap that opened home sent them ahead and every one has landed. */
  protected override landedRecord(): HomeEntity | undefined {
    const replies = landedReplies(HomeDao.fetchHome, HomeDao.fetchNews, HomeDao.fetchToast);
    if (!replies) return undefined;
    const [home, news, toast] = replies;
    this.news = news.data;
    this.toast = toast.data ?? null;
    this.keepHome(home.data);
    return home.data;
  }

  async getHome(): Promise<void> {
    const resp = await toastHttpError(() => HomeDao.fetchHome());
    if (!resp) return;
    this.keepHome(resp.data);
    this.notifyListeners();
  }

  private keepHome(home: HomeEntity): void {
    this.data = home;
    // The mining tab and the money pages read these two flags from the device.
    if (home.status !== undefined)
      void StorageManager.sharedPreferences.setInt(StorageKeys.miningStatus, home.status);
    if (home.finger !== undefined)
      void StorageManager.sharedPreferences.setInt(StorageKeys.finger, home.finger);
  }

  async getNews(): Promise<void> {
    const resp = await toastHttpError(() => HomeDao.fetchNews());
    if (!resp) return;
    this.news = resp.data;
    this.notifyListeners();
  }

  async getToast(): Promise<void> {
    const resp = await toastHttpError(() => HomeDao.fetchToast());
    if (!resp) return;
    this.toast = resp.data ?? null;
    this.notifyListeners();
  }
}

/** The invitation code of the activation page. */
export class ActivationProvider extends Base {
  readonly codeController = new TextEditingController();

  /**
   * Sends the code as typed. On success the activation page given by `routeKey` closes with "ok";
   * if the member has already left it, nothing else is closed.
   */
  async activeCode({ routeKey }: { routeKey: string }): Promise<void> {
    const code = this.codeController.text;
    if (code.length === 0) {
      showToast(S.of().InvitationCodeEmpty);
      return;
    }
    await this.submitting(async () => {
      const resp = await HomeDao.activeCode(code);
      showToast(resp.msg);
      appNavigator()?.popRoute(routeKey, 'ok');
    });
  }

  override dispose(): void {
    this.codeController.dispose();
    super.dispose();
  }
}
