// Every way of picking a picture, in one module that pages fetch with their first pick, so the
// picker and the scaling stay out of the code every page shares.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** The widest picture taken from the library; a wider one is scaled down to it before upload. */
export const LIBRARY_PICTURE_WIDTH = 400;

/**
 * A photograph from the camera at full size, or a picture from the library scaled down to at most
 * 400 pixels wide (proportions kept; a width of 0 means the platform did not tell it, and the
 * picture is kept as it is). Both permissions are asked for first; the answers are not consulted,
 * the picker decides what a denied permission means. Answers the address of the file to send, or
 * null when the member left without choosing.
 */
async function pickPicture(source: 'camera' | 'library'): Promise<string | null> {
  await Promise.allSettled([
    ImagePicker.requestCameraPermissionsAsync(),
    ImagePicker.requestMediaLibraryPermissionsAsync(),
  ]);
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  if (source === 'library' && asset.width > LIBRARY_PICTURE_WIDTH) {
    return scaledToWidth(asset.uri, LIBRARY_PICTURE_WIDTH);
  }
  return asset.uri;
}

/** A new avatar, from the camera or the library. */
export const pickAvatar = (source: 'camera' | 'library') => pickPicture(source);

/** A picture for a message-board post, from the library. */
export const pickBoardPhoto = () => pickPicture('library');

/** A JPEG copy of the picture at `width` pixels wide, its height in proportion. */
async function scaledToWidth(uri: string, width: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri).resize({ width });
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return saved.uri;
  } finally {
    image.release();
    context.release();
  }
}
