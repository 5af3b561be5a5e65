import { Directory, File, Paths } from 'expo-file-system';

import type { PictureStore } from './network_image_cache';

const ENTRY_NAME = /^[0-9a-f]{64}$/;

/** Names reach the file system only as the hex hashes the cache makes. */
function checkedName(name: string): string {
  if (!ENTRY_NAME.test(name)) throw new Error('bad cache entry name');
  return name;
}

/** Picture files in the app's cache directory, one folder of hashed names. */
export function createPictureStore(
  folder: Directory = new Directory(Paths.cache, 'network_images'),
): PictureStore {
  const fileOf = (name: string) => new File(folder, checkedName(name));
  return {
    async download(url, name) {
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      const target = fileOf(name);
      try {
        const file = await File.downloadFileAsync(url, target, { idempotent: true });
        return file.size ?? 0;
      } catch (e) {
        if (target.exists) target.delete();
        throw e;
      }
    },
    async uriOf(name) {
      const file = fileOf(name);
      return file.exists ? file.uri : null;
    },
    async remove(name) {
      const file = fileOf(name);
      if (file.exists) file.delete();
    },
    async clear() {
      if (folder.exists) folder.delete();
    },
  };
}
