import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetImageSize } from '../helper/asset_images';
import { ImageHelper } from '../helper/image_helper';
import { lookFor } from '../helper/look';
import { useLook } from './use_look';
import { Sdp } from '../utils/sdp';
import { BackgroundImageWrapper } from './background_image_wrapper';
import { DecoratedBox, downwardGradient, upwardGradient, type BoxDecoration } from './decoration';

const COMMON_BG = 'common/common_bg.png';
const DARK_DOWNWARD = downwardGradient('#090909', '#424242');
const LIGHT_DOWNWARD = downwardGradient('#E7E7E7', '#FFFFFF');

/**
 * White in the light look; in the dark one a gradient up from 0xFF404040 (not the 0x42 of the others):
 * home's page paint, which the look's table holds.
 */
export function whiteToGradientDecoration(dark: boolean): BoxDecoration {
  return lookFor(dark).background.homePage;
}

function Filled({ decoration, children }: { decoration: BoxDecoration; children: ReactNode }) {
  return (
    <DecoratedBox testID="page-background" decoration={decoration} style={styles.fill}>
      {children}
    </DecoratedBox>
  );
}

/** The shared page picture, at the design's full width, resting on the bottom. */
function CommonBackground() {
  const source = ImageHelper.asset(COMMON_BG);
  const width = Sdp.width(750);
  // The table's own size: Image.resolveAssetSource does not exist in the web build.
  const natural = assetImageSize(COMMON_BG);
  const height = natural?.width ? (width * natural.height) / natural.width : width;
  return (
    <View style={styles.bottomCentre} pointerEvents="none">
      <Image testID="common-bg" source={source} style={{ width, height }} resizeMode="contain" />
    </View>
  );
}

export function ColorToGradientHelper({ child, color }: { child: ReactNode; color: string }) {
  const { dark } = useLook();
  return <Filled decoration={dark ? upwardGradient('#424242', '#090909') : { color }}>{child}</Filled>;
}

export function ColorToCommonGgGradientHelper({ child, color }: { child: ReactNode; color: string }) {
  const { dark } = useLook();
  if (!dark) return <Filled decoration={{ color }}>{child}</Filled>;
  return <BackgroundImageWrapper decoration={DARK_DOWNWARD} background={<CommonBackground />} body={child} />;
}

export function CommonBgGradientHelper({ child }: { child: ReactNode }) {
  const { dark } = useLook();
  return (
    <BackgroundImageWrapper
      decoration={dark ? DARK_DOWNWARD : LIGHT_DOWNWARD}
      background={<CommonBackground />}
      body={child}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  bottomCentre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
