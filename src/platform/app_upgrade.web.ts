import Constants from 'expo-constants';

import type { DownloadReport } from './app_upgrade';
import { isHttpsAddress } from './external_link';

export type { DownloadReport };

/**
 * A browser installs nothing: the web build stands in for the Android phone, so it reads the
 * Android entry and only shows the dialog; "update" opens the https address in a new tab and hands
 * the download over to the browser, which closes the dialog.
 */
export const AppUpgrade = {
  platformKey: 'android' as const,

  async installedVersion(): Promise<string | null> {
    return Constants.expoConfig?.version ?? null;
  },

  async openLink(link: string): Promise<void> {
    if (!isHttpsAddress(link)) throw new Error(`Could not launch ${link}`);
    window.open(link, '_blank', 'noopener,noreferrer');
  },

  /** Opens the package's https address; the browser, not the app, downloads it. */
  download(link: string, fileName: string, onReport: (report: DownloadReport) => void): number {
    void fileName;
    const secure = isHttpsAddress(link);
    if (secure) window.open(link, '_blank', 'noopener,noreferrer');
    queueMicrotask(() => onReport({ id: 0, status: secure ? 'handedOver' : 'failed' }));
    return 0;
  },

  async install(id: number): Promise<void> {
    void id;
  },
};
