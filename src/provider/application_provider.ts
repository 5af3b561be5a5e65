import type { PictureEntity } from '../entity/picture_entity';
import { AppUpgrade, type DownloadReport } from '../platform/app_upgrade';
import { showToast } from '../utils/toast';
import { ChangeNotifier } from './change_notifier';
import { toastHttpError } from './toast_http_error';

// The start page draws this model but calls none of its services: their data access and records
// are fetched with the first call, so that the start page does not load them.
const homeDao = async () => (await import('../dao/home_dao')).HomeDao;
const mineDao = async () => (await import('../dao/mine_dao')).MineDao;

/** The app's package is saved under this name followed by the time of the download. */
export function upgradeFileName(now: number = Date.now()): string {
  return `Quiral-${now}.apk`;
}

/**
 * Data of the installation rather than of one page: the installed version, the share pictures,
 * whether the run's notice was offered, and the upgrade check with its download.
 */
export class ApplicationProvider extends ChangeNotifier {
  version: string | null = null;
  picture: PictureEntity | null = null;
  toasted = false;
  downloadId: number | null = null;
  /** The last report of the running or finished download; null before one has started. */
  download: DownloadReport | null = null;

  /** `presentUpgrade` puts the upgrade dialog on screen; the app root passes the real one. */
  constructor(
    private readonly presentUpgrade: (offer: UpgradeOffer, model: ApplicationProvider) => void = () => {},
  ) {
    super();
    void this.getVersion();
  }

  async getVersion(): Promise<void> {
    this.version = await AppUpgrade.installedVersion();
    this.notifyListeners();
  }

  async updatePicture(): Promise<void> {
    const resp = await toastHttpError(async () => (await homeDao()).picture());
    if (!resp) return;
    this.picture = resp.data;
    this.notifyListeners();
  }

  useToasted(): void {
    this.toasted = true;
    this.notifyListeners();
  }

  /** At log-out: nothing loaded for the member who left stays for the next one. */
  forgetMember(): void {
    this.picture = null;
    this.toasted = false;
    this.notifyListeners();
  }

  async updateFinger({ finger }: { finger: number }): Promise<string | null> {
    const resp = await toastHttpError(async () => (await mineDao()).fetchFinger(finger));
    if (!resp) return null;
    showToast(resp.msg);
    return 'ok';
  }

  /**
   * Offers a new version when the service names another one than the installed (plain text
   * equality). Resolves once the check is done; the dialog itself is not awaited. A reply without
   * this platform's entry offers nothing.
   */
  async appUpgrade(): Promise<void> {
    await this.getVersion();
    const resp = await toastHttpError(async () => (await homeDao()).upgrade());
    if (!resp) return;
    const reply = resp.data;
    const key = AppUpgrade.platformKey;
    if (!key) return;
    const link = key === 'ios' ? reply.ios?.iosLink : reply.android?.androidLink;
    const latest = key === 'ios' ? reply.ios?.iosVersion : reply.android?.androidVersion;
    if (link === undefined || latest === undefined || latest === this.version) return;
    this.useToasted();
    this.presentUpgrade({ platform: key, link }, this);
  }

  /** Starts (or, after a failure, restarts) the download of the Android package. */
  startDownload(link: string): void {
    this.download = { id: 0, status: 'running', progress: 0 };
    this.downloadId = AppUpgrade.download(link, upgradeFileName(), (report) => {
      this.download = report;
      this.notifyListeners();
    });
    this.notifyListeners();
  }

  install(): void {
    if (this.downloadId !== null) void AppUpgrade.install(this.downloadId);
  }

  openStoreLink(link: string): void {
    // An address that cannot be opened leaves the dialog as it is.
    AppUpgrade.openLink(link).catch(() => {});
  }
}

export interface UpgradeOffer {
  platform: 'android' | 'ios';
  link: string;
}
