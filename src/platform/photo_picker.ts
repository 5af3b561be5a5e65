// Every way of picking a picture, in one module that pages fetch with their first pick, so the
// picker and the scaling stay out of the code every page shares.
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { encodeJpeg } from './photo_picker_jpeg';
import { PictureRefused } from './photo_picker_refusal';

/** The widest picture taken from the library; a wider one is scaled down to it before upload. */
export const LIBRARY_PICTURE_WIDTH = 400;

const VIDEO_KINDS: readonly (ImagePicker.ImagePickerAsset['type'] | undefined)[] = ['video', 'pairedVideo'];

/**
 * A photograph from the camera at full size, or a picture from the library at most 400 pixels wide
 * (proportions kept). Either way the file is decoded and written again as a JPEG, so that what is
 * uploaded is always a real picture; one that does not decode is refused. Both permissions are
 * asked for first; the answers are not consulted, the picker decides what a denied one means.
 * Answers the JPEG's address, or null when the member left without choosing.
 */
async function pickPicture(source: 'camera' | 'library', onChosen?: () => void): Promise<string | null> {
  await Promise.allSettled([
    ImagePicker.requestCameraPermissionsAsync(),
    ImagePicker.requestMediaLibraryPermissionsAsync(),
  ]);
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  let result: ImagePicker.ImagePickerResult;
  try {
    result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
  } catch (error) {
    // A browser's picker fails only on a chosen file that it cannot read as a picture or a video.
    if (Platform.OS === 'web') throw new PictureRefused(error);
    throw error;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  if (VIDEO_KINDS.includes(asset.type) || asset.mimeType?.startsWith('video/')) {
    throw new PictureRefused(`a video, ${asset.mimeType ?? asset.type}`);
  }
  onChosen?.();
  return encodeJpeg(asset, source === 'library' ? LIBRARY_PICTURE_WIDTH : undefined);
}

/** A new avatar, from the camera or the library. */
export const pickAvatar = (source: 'camera' | 'library', onChosen?: () => void) =>
  pickPicture(source, onChosen);

/** A picture for a message-board post, from the library. */
export const pickBoardPhoto = (onChosen?: () => void) => pickPicture('library', onChosen);
