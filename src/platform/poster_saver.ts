import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import { fetchPosterBytes } from './poster_bytes';

/**
 * Saves a picture from the network to the photo gallery: fetched by a plain GET (none of the app's
 * headers), written to the cache, then handed to the gallery. The permission answers are not
 * examined: the gallery's own answer decides. Throws when the download or the gallery fails.
 */
export async function savePosterToGallery(url: string): Promise<boolean> {
  await MediaLibrary.requestPermissionsAsync(true).catch(() => undefined);
  const bytes = await fetchPosterBytes(url);
  const file = new File(Paths.cache, `poster-${Date.now()}.jpg`);
  file.write(bytes);
  try {
    const asset = await MediaLibrary.createAssetAsync(file.uri);
    return typeof asset?.uri === 'string' && asset.uri.length > 0;
  } finally {
    if (file.exists) file.delete();
  }
}
