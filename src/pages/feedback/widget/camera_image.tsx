import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageHelper } from '../../../helper/image_helper';
import { Sdp } from '../../../utils/sdp';
import { Palette } from '../../../helper/palette';

const CAMERA = 'mine/camera.png';

/**
 * One photo place of the board's form: a light grey square with the camera picture while empty,
 * the picked picture covering it once filled. A tap, empty or filled, picks again.
 */
export function CameraImageWidget({
  file,
  slot,
  onTap,
}: {
  file: string | undefined;
  slot: number;
  onTap: () => void;
}) {
  const side = Sdp.width(160);
  const iconWidth = Sdp.width(62);
  return (
    <Pressable
      testID={`camera-image-${slot}`}
      accessibilityRole="imagebutton"
      accessibilityState={{ selected: file !== undefined }}
      onPress={onTap}
      style={[styles.square, { width: side, height: side, borderRadius: Sdp.width(12) }]}
    >
      {file ? (
        <Image
          testID={`camera-photo-${slot}`}
          source={{ uri: file }}
          style={styles.photo}
          resizeMode="cover"
        />
      ) : (
        <Image
          source={ImageHelper.asset(ImageHelper.wrapAssets(CAMERA))}
          style={{ width: iconWidth, height: (iconWidth * 26) / 31 }}
          resizeMode="contain"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    backgroundColor: Palette.photoSlot,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
});
