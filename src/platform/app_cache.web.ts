// The picture cache (and its database) is fetched with the first use, not with every page's code.
const pictureCache = async () => (await import('./image_cache')).networkImageCache();

/**
 * A browser gives the app no temporary folder: its cache is the network pictures, kept in Cache
 * Storage with their index.
 */
export const AppCache = {
  async size(): Promise<number> {
    return (await pictureCache()).totalSize();
  },

  async clear(): Promise<void> {
    await (await pictureCache()).clear();
  },
};
