import { Image, Pressable, StyleSheet } from 'react-native';

import { assetImageSize } from '../../../helper/asset_images';
import { ImageHelper } from '../../../helper/image_helper';
import { useLook } from '../../../widgets/use_look';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';

export interface DepositAddressContainerProps {
  title: string;
  /** Picture paths under the image folder, for the light and the dark look. */
  image: string;
  darkImage: string;
  /** Design px. */
  imageWidth: number;
  /** Design px from the card's right edge to the picture. */
  imageRight: number;
  onTap: () => void;
}

/** A gold card with a title and a picture resting on its bottom edge; a tap anywhere opens it. */
export function DepositAddressContainer({
  title,
  image,
  darkImage,
  imageWidth,
  imageRight,
  onTap,
}: DepositAddressContainerProps) {
  const look = useLook();
  const picture = look.pictureOf(image, darkImage);
  const natural = assetImageSize(picture);
  const width = Sdp.width(imageWidth);
  const height = natural ? (width * natural.height) / natural.width : width;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.card,
        { backgroundColor: look.colour.depositCard },
        {
          height: Sdp.height(100),
          borderRadius: Sdp.width(16),
          marginHorizontal: Sdp.width(30),
          marginBottom: Sdp.height(20),
          paddingLeft: Sdp.width(36),
        },
      ]}
    >
      <Text numberOfLines={1} style={[look.text.depositTitle, styles.title]}>
        {title}
      </Text>
      <Image
        source={ImageHelper.asset(ImageHelper.wrapAssets(picture))}
        resizeMode="contain"
        style={[styles.picture, { right: Sdp.width(imageRight), width, height }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'center', overflow: 'hidden' },
  title: { fontWeight: '700', marginRight: '30%' },
  picture: { position: 'absolute', bottom: 0 },
});
