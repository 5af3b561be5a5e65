import { Image } from 'react-native';

import { ImageHelper } from '../helper/image_helper';
import { Sdp } from '../utils/sdp';

/** The picture in front of a text field's input; `width` and `height` are already scaled. */
export function InputIcon({ asset, width, height }: { asset: string; width: number; height: number }) {
  return (
    <Image
      source={ImageHelper.asset(asset)}
      style={{ width, height, marginRight: Sdp.width(20) }}
      resizeMode="contain"
    />
  );
}
