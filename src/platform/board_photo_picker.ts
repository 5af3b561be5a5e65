import * as ImagePicker from 'expo-image-picker';

import { scaledToWidth } from './avatar_picker';

/** The widest picture a post carries; a wider one is scaled down to it before it is kept. */
export const BOARD_PHOTO_MAX_WIDTH = 400;

/**
 * Picks a picture for a message-board post from the photo library. Both permissions are asked for
 * first; the answers are not consulted, the picker decides what a denied permission means.
 * Answers the picture's address, at most 400 pixels wide, or null when the member left the library
 * without choosing.
 */
export async function pickBoardPhoto(): Promise<string | null> {
  await Promise.allSettled([
    ImagePicker.requestCameraPermissionsAsync(),
    ImagePicker.requestMediaLibraryPermissionsAsync(),
  ]);
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // A width of 0 means the platform did not tell it: the picture is kept as it is.
  if (asset.width > BOARD_PHOTO_MAX_WIDTH) return scaledToWidth(asset.uri, BOARD_PHOTO_MAX_WIDTH);
  return asset.uri;
}
