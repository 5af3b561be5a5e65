import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** The widest picture a post carries; wider ones are scaled down before they are kept. */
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
  if (result.canceled || !result.assets?.length) return null;
  const { uri, width } = result.assets[0];
  // A width of 0 means the platform did not tell it: the picture is kept as it is.
  if (width <= BOARD_PHOTO_MAX_WIDTH) return uri;
  const scaled = await ImageManipulator.manipulate(uri)
    .resize({ width: BOARD_PHOTO_MAX_WIDTH })
    .renderAsync();
  const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}
