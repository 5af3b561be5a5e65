import { Image, Pressable, StyleSheet } from 'react-native';

import { assetImageSize } from '../../../helper/asset_images';
import { ImageHelper } from '../../../helper/image_helper';
import { useLook } from '../../../helper/look';
import { MyText } from '../../../helper/my_text';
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
  const { dark } = useLook();
  const picture = dark ? darkImage : image;
  const natural = assetImageSize(picture);
  const width = Sdp.width(imageWidth);
  const height = natural ? (width * natural.height) / natural.width : width;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.card,
        dark ? styles.dark : styles.light,
        {
          height: Sdp.height(100),
          borderRadius: Sdp.width(16),
          marginHorizontal: Sdp.width(30),
          marginBottom: Sdp.height(20),
          paddingLeft: Sdp.width(36),
        },
      ]}
    >
      <Text numberOfLines={1} style={[dark ? MyText.fs_30_2B1606 : MyText.fs_30_866B37, styles.title]}>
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
  // The artwork of the pictures is drawn on these two golds.
  light: { backgroundColor: '#F1D7AE' },
  dark: { backgroundColor: '#C69E62' },
  title: { fontWeight: '700', marginRight: '30%' },
  picture: { position: 'absolute', bottom: 0 },
});
