import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { assetImageSize } from '../../../helper/asset_images';
import { ImageHelper } from '../../../helper/image_helper';

/** The height a bundled picture takes at `width`, keeping its proportions (square when unknown). */
export function assetHeight(name: string, width: number): number {
  const size = assetImageSize(name);
  return size?.width ? (width * size.height) / size.width : width;
}

/** A bundled picture of the mining field at a given width (already scaled) and its own proportions. */
export function FieldPicture({
  name,
  width,
  style,
  testID,
}: {
  name: string;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return (
    <Image
      testID={testID}
      source={ImageHelper.asset(name)}
      style={[{ width, height: assetHeight(name, width) }, style]}
      resizeMode="contain"
    />
  );
}
