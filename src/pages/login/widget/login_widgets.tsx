import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type FlexAlignType,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '../../../config/config';
import { assetImageSize } from '../../../helper/asset_images';
import { ImageHelper } from '../../../helper/image_helper';
import { MyText } from '../../../helper/my_text';
import { Sdp } from '../../../utils/sdp';
import { ArrowBackWhite } from '../../../widgets/back_button';
import { BackgroundImageWrapper } from '../../../widgets/background_image_wrapper';
import { KeyboardDismissArea } from '../../../widgets/keyboard_dismiss_area';
import { Text } from '../../../widgets/text';
import { Palette } from '../../../helper/palette';

/** Where a background picture stands inside the screen. */
export type BgAlignment = 'bottomRight' | 'bottomCenter';

const ALIGNMENTS: Record<BgAlignment, { alignItems: FlexAlignType }> = {
  bottomRight: { alignItems: 'flex-end' },
  bottomCenter: { alignItems: 'center' },
};

/** A picture at a design width, its height from its own proportions, aligned in the full screen. */
export function LoginBgImage({
  alignment,
  asset,
  width,
}: {
  alignment: BgAlignment;
  asset: string;
  width: number;
}) {
  const source = ImageHelper.asset(asset);
  const size = assetImageSize(asset);
  const ratio = size ? size.width / size.height : 1;
  const w = Sdp.width(width);
  return (
    <View style={[StyleSheet.absoluteFill, styles.bottom, ALIGNMENTS[alignment]]} pointerEvents="none">
      <Image source={source} style={{ width: w, height: w / ratio }} resizeMode="contain" />
    </View>
  );
}

/** The flat grey submit pill of the account forms; every tap runs `onTap`. */
export function LoginButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.center,
        { width: Sdp.width(550), height: Sdp.height(88), borderRadius: Sdp.height(88) },
        styles.grey,
      ]}
    >
      <Text style={MyText.fs_34_A2A1A1}>{text}</Text>
    </Pressable>
  );
}

/** The logo and the wordmark, centred. */
export function LogoWidget({ top, textStyle = MyText.fs_32_white }: { top: number; textStyle?: TextStyle }) {
  const side = Sdp.width(280);
  return (
    <View style={[styles.column, { marginTop: Sdp.height(top) }]}>
      <Image
        source={ImageHelper.asset('login/logo.png')}
        style={{ width: side, height: side }}
        resizeMode="cover"
      />
      <View style={{ height: Sdp.height(30) }} />
      <View style={{ height: Sdp.height(8) }} />
      <Text style={textStyle}>{`${Config.appName}   Raziriz`}</Text>
    </View>
  );
}

/** The white back arrow at the top left, below the status bar. */
export function SingleBack() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.back, { top: insets.top }]}>
      <ArrowBackWhite />
    </View>
  );
}

/** Taps beside the controls close the keyboard; a tap into a field keeps its focus. */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <KeyboardDismissArea />
      {children}
    </View>
  );
}

/**
 * The log-in and sign-up pages: their picture and back arrow, and a scrolling column of the logo,
 * the form's title (`above` and `below` it the design gaps) and the fields.
 */
export function AccountFormPage({
  title,
  above,
  below,
  paddingBottom = 0,
  children,
}: {
  title: string;
  above: number;
  below: number;
  paddingBottom?: number;
  children: ReactNode;
}) {
  return (
    <BackgroundImageWrapper
      background={<LoginBgImage alignment="bottomRight" asset="login/login_bg.png" width={570} />}
      back={<SingleBack />}
      body={
        <DismissKeyboard>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[styles.column, { paddingBottom }]}
            bounces
            keyboardShouldPersistTaps="handled"
          >
            <LogoWidget top={150} />
            <View style={{ height: Sdp.height(above) }} />
            <Text style={MyText.fs_34_767676_tilt}>{title}</Text>
            <View style={{ height: Sdp.height(below) }} />
            {children}
          </ScrollView>
        </DismissKeyboard>
      }
    />
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  center: { alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: Palette.disabledButton },
  column: { alignItems: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    borderRadius: 100,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  fill: { flex: 1, alignSelf: 'stretch' },
});
