import { Directory, File, Paths } from 'expo-file-system';

import { LogUtil } from '../utils/log_util';

// The picture cache (and its database) is fetched with the first use, not with every page's code.
const pictureCache = async () => (await import('./image_cache')).networkImageCache();

/** Bytes of an entry: a file its length, a folder the sum of its entries, anything else 0. */
async function sizeOf(entry: Directory | File): Promise<number> {
  try {
    if (entry instanceof File) return entry.size ?? 0;
    if (!(entry instanceof Directory)) return 0;
    let total = 0;
    for (const child of entry.list()) total += await sizeOf(child);
    return total;
  } catch (error) {
    LogUtil.v(error, { tag: 'cache size' });
    return 0;
  }
}

/** Deletes what `folder` holds and keeps the folder; an entry that cannot go is skipped. */
async function emptyFolder(folder: Directory): Promise<void> {
  let entries: (Directory | File)[];
  try {
    entries = folder.list();
  } catch (error) {
    LogUtil.v(error, { tag: 'cache clear' });
    return;
  }
  for (const entry of entries) {
    try {
      if (entry instanceof Directory) await emptyFolder(entry);
      entry.delete();
    } catch (error) {
      LogUtil.v(error, { tag: 'cache clear' });
    }
  }
}

/** The app's temporary folder, with the network pictures kept in it. */
export const AppCache = {
  /** Bytes of everything in the temporary folder. */
  async size(): Promise<number> {
    const folder = Paths.cache;
    return folder.exists ? sizeOf(folder) : 0;
  },

  /**
   * Forgets the network pictures (their index with their files) and empties the temporary folder,
   * which stays for the next files. Throws only when the picture index cannot be cleared: the files
   * are then left, so that no kept entry points at a deleted file.
   */
  async clear(): Promise<void> {
    await (await pictureCache()).clear();
    const folder = Paths.cache;
    if (folder.exists) await emptyFolder(folder);
  },
};
