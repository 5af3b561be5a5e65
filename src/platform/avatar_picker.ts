import * as ImagePicker from 'expo-image-picker';

/**
 * Picks a new avatar: a photograph from the camera at full size, or a picture from the library.
 * Both permissions are asked for first; the answers are not consulted, the picker decides what a
 * denied permission means. Answers the picked file's address, or null when the member cancelled.
 */
export async function pickAvatar(source: 'camera' | 'library'): Promise<string | null> {
  await Promise.allSettled([
    ImagePicker.requestCameraPermissionsAsync(),
    ImagePicker.requestMediaLibraryPermissionsAsync(),
  ]);
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled || !result.assets?.length) return null;
  return result.assets[0].uri;
}
