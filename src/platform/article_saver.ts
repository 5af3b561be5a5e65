import * as MediaLibrary from 'expo-media-library/legacy';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** What the article page hands over: its white box as drawn, its size, and the lesson's picture. */
export interface ArticleSnapshot {
  view: View | null;
  /** The box's size in logical pixels; none before it has been laid out. */
  size: { width: number; height: number } | null;
  pictureUrl: string | null;
}

/**
 * Saves the article's box, as drawn and with what is scrolled out of view, to the photo gallery as
 * a PNG of one pixel per logical pixel. The permission answers are not examined: the gallery's own
 * answer decides. Throws when the box is not drawn yet or a step fails.
 */
export async function saveArticlePicture({ view, size }: ArticleSnapshot): Promise<boolean> {
  await MediaLibrary.requestPermissionsAsync(true).catch(() => undefined);
  if (!view || !size) throw new Error('the article is not drawn yet');
  const file = await captureRef(view, {
    format: 'png',
    width: Math.round(size.width),
    height: Math.round(size.height),
    result: 'tmpfile',
  });
  const asset = await MediaLibrary.createAssetAsync(file);
  return typeof asset?.uri === 'string' && asset.uri.length > 0;
}
