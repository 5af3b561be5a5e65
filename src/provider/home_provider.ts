import { HomeDao } from '../dao/home_dao';
import type { HomeEntity } from '../entity/home_entity';
import type { NewsEntity } from '../entity/news_entity';
import { S } from '../generated/l10n';
import { HttpError } from '../http/http_error';
import { locator } from '../utils/locator';
import { NavigateService } from '../utils/navigate_service';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { showToast } from '../utils/toast';
import { TextEditingController } from './text_editing_controller';
import { ChangeNotifier } from './change_notifier';

/** The home tab's record, news and notice text; on the activation page, the invitation code. */
export class HomeProvider extends ChangeNotifier {
  home: HomeEntity | null = null;
  news: NewsEntity[] | null = null;
  toast: string | null = null;
  busy = false;
  readonly codeController = new TextEditingController();

  /** The three loads run together; each shows its own result, or toasts its own failure, as it lands. */
  async init(): Promise<void> {
    this.busy = true;
    this.notifyListeners();
    await Promise.all([this.getHome(), this.getNews(), this.getToast()]);
    this.busy = false;
    this.notifyListeners();
  }

  async getHome(): Promise<void> {
    await this.guarded(async () => {
      const home = (await HomeDao.fetchHome()).data;
      this.home = home;
      // The mining tab and the money pages read these two flags from the device.
      if (home.status !== undefined)
        void StorageManager.sharedPreferences.setInt(StorageKeys.miningStatus, home.status);
      if (home.finger !== undefined)
        void StorageManager.sharedPreferences.setInt(StorageKeys.finger, home.finger);
    });
  }

  async getNews(): Promise<void> {
    await this.guarded(async () => {
      this.news = (await HomeDao.fetchNews()).data;
    });
  }

  async getToast(): Promise<void> {
    await this.guarded(async () => {
      this.toast = (await HomeDao.fetchToast()).data ?? null;
    });
  }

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
    this.busy = true;
    this.notifyListeners();
    try {
      const resp = await HomeDao.activeCode(code);
      showToast(resp.msg);
      locator.get(NavigateService).navigator?.popRoute(routeKey, 'ok');
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      showToast(error.message);
    }
    this.busy = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.codeController.dispose();
    super.dispose();
  }

  private async guarded(load: () => Promise<void>): Promise<void> {
    try {
      await load();
      this.notifyListeners();
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      showToast(error.message);
    }
  }
}
