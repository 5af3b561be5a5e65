import { useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetImageSize } from '../../../helper/asset_images';
import { ImageHelper } from '../../../helper/image_helper';
import { useLook } from '../../../widgets/use_look';
import { MyText } from '../../../helper/my_text';
import { HtmlView } from '../../../platform/html/html_view';
import { Sdp } from '../../../utils/sdp';
import { ColorToCommonGgGradientHelper } from '../../../widgets/gradient_helpers';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { Text } from '../../../widgets/text';
import { Palette } from '../../../helper/palette';

const LOGO = 'common/text_logo.png';

/** The frame of the detail pages: the white (or dark) page background, the app bar, the body. */
export function DetailFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ColorToCommonGgGradientHelper
      color={Palette.whitePage}
      child={
        <View style={styles.page}>
          <MyAppBar title={title} backgroundColor="transparent" />
          {children}
        </View>
      }
    />
  );
}

/** The wordmark of the detail pages, 94 design px wide, as high as its picture's proportions make it. */
export function TextLogo() {
  const width = Sdp.width(94);
  const size = assetImageSize(LOGO);
  const height = size ? (width * size.height) / size.width : width / 3;
  return (
    <Image
      testID="text-logo"
      source={ImageHelper.asset(LOGO)}
      style={{ width, height }}
      resizeMode="contain"
    />
  );
}

/** A headline of a detail page; a missing one shows as a blank. */
export function DetailTitle({ title }: { title?: string }) {
  const look = useLook();
  return <Text style={[look.text.title, sideMargins(), { marginTop: Sdp.height(40) }]}>{title ?? ' '}</Text>;
}

/** The logo, then the date beside it. */
export function LogoDateRow({ date }: { date?: string }) {
  return (
    <View style={[styles.row, sideMargins(), { marginTop: Sdp.height(20) }]}>
      <TextLogo />
      <Text style={[MyText.fs_26_A6A6A6, { marginLeft: Sdp.width(30) }]}>{date ?? ' '}</Text>
    </View>
  );
}

/** A body of service HTML with the pages' side margins. */
export function DetailBody({ html, top = 40 }: { html?: string; top?: number }) {
  const look = useLook();
  // One style object per look: a new one on each draw would rebuild the renderer's whole tree.
  const article = useMemo(
    () => ({ color: look.colour.article, fontSize: Sdp.size(28) }),
    [look.colour.article],
  );
  return (
    <View style={[sideMargins(), { marginTop: Sdp.height(top) }]}>
      <HtmlView html={html} contentWidth={Sdp.screenWidth - Sdp.width(80)} baseStyle={article} />
    </View>
  );
}

export const sideMargins = () => ({ marginHorizontal: Sdp.width(40) });

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
