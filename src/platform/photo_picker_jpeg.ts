import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulatorContext } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import { PictureRefused } from './photo_picker_refusal';

/**
 * The picked file decoded and saved again as a JPEG, scaled down to `maxWidth` when it is wider
 * (its height in proportion); answers the new file's address. A file that does not decode is
 * refused.
 */
export async function encodeJpeg(asset: ImagePickerAsset, maxWidth?: number): Promise<string> {
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    if (maxWidth !== undefined && asset.width > maxWidth) context.resize({ width: maxWidth });
    let image = await decoded(context);
    // A width of 0 means the picker did not tell it: the decoded picture does.
    if (maxWidth !== undefined && image.width > maxWidth) {
      image.release();
      image = await decoded(context.resize({ width: maxWidth }));
    }
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

async function decoded(context: ImageManipulatorContext) {
  try {
    return await context.renderAsync();
  } catch (error) {
    throw new PictureRefused(error);
  }
}
