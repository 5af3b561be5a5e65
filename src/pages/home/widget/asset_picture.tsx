import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { assetImageSize } from '../../../helper/asset_images';
import { ImageHelper } from '../../../helper/image_helper';

/** A bundled picture at a given width (logical px); its height follows the picture's own shape. */
export function AssetPicture({
  name,
  width,
  height,
  style,
  testID,
}: {
  name: string;
  width: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const natural = assetImageSize(name);
  const shown = height ?? (natural?.width ? (width * natural.height) / natural.width : width);
  return (
    <Image
      testID={testID}
      source={ImageHelper.asset(ImageHelper.wrapAssets(name))}
      style={[{ width, height: shown }, style]}
      resizeMode="contain"
    />
  );
}
