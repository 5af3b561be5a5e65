import * as MediaLibrary from 'expo-media-library/legacy';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** What the preview page hands over: the white box around the QR code, and the code's drawing. */
export interface QrPictureTarget {
  view: View | null;
  svg: unknown;
  fileName: string;
}

/**
 * Saves the QR box to the photo gallery as a 220 × 220 PNG, whatever the screen's density. The
 * permission answers are not examined: the gallery's own answer decides. Throws when a step fails.
 */
export async function saveQrPicture({ view }: QrPictureTarget): Promise<boolean> {
  await MediaLibrary.requestPermissionsAsync(true).catch(() => undefined);
  if (!view) throw new Error('the QR picture is not on screen');
  const file = await captureRef(view, { format: 'png', width: 220, height: 220, result: 'tmpfile' });
  const asset = await MediaLibrary.createAssetAsync(file);
  return typeof asset?.uri === 'string' && asset.uri.length > 0;
}
