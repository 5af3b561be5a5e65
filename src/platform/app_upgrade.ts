import * as Application from 'expo-application';
import { DownloadTask, File, Paths } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { isHttpsAddress, openOutside } from './external_link';

export interface DownloadReport {
  /** 0-100; absent until the size of the package is known. */
  progress?: number;
  /** `handedOver`: a browser took the download over; nothing more will be reported. */
  status: 'running' | 'successful' | 'failed' | 'handedOver';
  id: number;
}

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const APK_TYPE = 'application/vnd.android.package-archive';

let nextDownloadId = 0;
const downloads = new Map<number, File>();

/** The installed app, and how a newer version is fetched on this platform. */
export const AppUpgrade = {
  /** "android" or "ios": the entry of the upgrade reply this platform reads. */
  platformKey:
    Platform.OS === 'ios' ? ('ios' as const) : Platform.OS === 'android' ? ('android' as const) : null,

  async installedVersion(): Promise<string | null> {
    return Application.nativeApplicationVersion;
  },

  /** iOS: the store page. Only a well-formed https address is opened. */
  async openLink(link: string): Promise<void> {
    if (!(await openOutside(link))) throw new Error(`Could not launch ${link}`);
  },

  /**
   * Android: downloads the package into the app's cache folder, reporting its progress, and hands
   * it to the system installer, which refuses a package not signed like the installed app.
   */
  download(link: string, fileName: string, onReport: (report: DownloadReport) => void): number {
    const id = ++nextDownloadId;
    if (!isHttpsAddress(link)) {
      queueMicrotask(() => onReport({ id, status: 'failed' }));
      return id;
    }
    const file = new File(Paths.cache, fileName);
    const task = new DownloadTask(link, file);
    task.addListener('progress', ({ bytesWritten, totalBytes }) => {
      const progress = totalBytes > 0 ? Math.min(100, (bytesWritten * 100) / totalBytes) : undefined;
      onReport({ id, status: 'running', progress });
    });
    task
      .downloadAsync()
      .then((done) => {
        if (!done) throw new Error('download cancelled');
        downloads.set(id, done);
        onReport({ id, status: 'successful', progress: 100 });
        return AppUpgrade.install(id);
      })
      .catch(() => onReport({ id, status: 'failed' }));
    return id;
  },

  async install(id: number): Promise<void> {
    const file = downloads.get(id);
    if (!file) return;
    const contentUri = await getContentUriAsync(file.uri);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      type: APK_TYPE,
    });
  },
};
