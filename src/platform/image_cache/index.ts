import { openDatabaseAsync } from 'expo-sqlite';

import { NetworkImageCache } from './network_image_cache';
import { createPictureStore } from './picture_store';

let shared: Promise<NetworkImageCache> | undefined;

/**
 * The app's one network image cache, opened on first use. Only the asynchronous SQLite API is
 * used: it is the one that also works in a browser.
 */
export function networkImageCache(): Promise<NetworkImageCache> {
  if (!shared) {
    shared = openDatabaseAsync('network_images.db').then(
      (db) => new NetworkImageCache(db, createPictureStore()),
    );
    shared.catch(() => (shared = undefined));
  }
  return shared;
}
