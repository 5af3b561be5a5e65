import { networkImageCache } from './image_cache';

/**
 * A browser gives the app no temporary folder: its cache is the network pictures, kept in Cache
 * Storage with their index.
 */
export const AppCache = {
  async size(): Promise<number> {
    return (await networkImageCache()).totalSize();
  },

  async clear(): Promise<void> {
    await (await networkImageCache()).clear();
  },
};
