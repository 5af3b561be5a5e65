/*
 * Builds the notice box and puts it on screen as an overlay. The opener reads the button's label,
 * then hands the dialog helper a builder; the helper gives that builder a close function, which
 * becomes the confirm button's press handler. The box itself keeps no state and knows nothing of
 * how it is shown.
 */
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../../platform/gradient';

import { ImageHelper } from '../../../helper/image_helper';
import { MyText } from '../../../helper/my_text';
import { S } from '../../../generated/l10n';
import { Sdp } from '../../../utils/sdp';
import { showAlertDialog } from '../../../widgets/dialog/show_dialog';
import { Text } from '../../../widgets/text';
import { Palette } from '../../../helper/palette';

/** The service's notice in its own box; the confirm button closes it. */
export function HomeDialog({
  text,
  confirm,
  onClose,
}: {
  /**
   * Left out, it is drawn as a single space; the opener below always passes a string.
   */
  text?: string;
  confirm: string;
  onClose: () => void;
}) {
  // The corners are set on the gradient, whose hidden overflow also cuts the background picture to
  // them.
  const radius = Sdp.width(20);
  // The line height is derived from this, so text and spacing scale together: a size of 14 gives
  // lines of 28.
  const fontSize = Sdp.size(28);
  // The outer layer fills the overlay but takes no touches itself, so a tap beside the box passes
  // through to whatever lies behind it.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <LinearGradient
        colors={[Palette.noticeTop, Palette.noticeBottom]}
        style={{ width: Sdp.width(670), height: Sdp.height(550), borderRadius: radius, overflow: 'hidden' }}
      >
        <ImageBackground
          source={ImageHelper.asset(ImageHelper.wrapAssets('common/home_d_bg.png'))}
          resizeMode="cover"
          style={[styles.box, { paddingHorizontal: Sdp.width(45), paddingVertical: Sdp.height(50) }]}
        >
          <ScrollView style={styles.body} bounces alwaysBounceVertical testID="home-dialog-body">
            <Text style={{ color: Palette.onDark, fontSize, lineHeight: fontSize * 2 }}>{text ?? ' '}</Text>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[
              styles.button,
              {
                marginTop: Sdp.height(30),
                width: Sdp.width(280),
                height: Sdp.height(88),
                borderRadius: Sdp.width(88),
              },
            ]}
          >
            <Text style={MyText.fs_32_4F6078}>{confirm}</Text>
          </Pressable>
        </ImageBackground>
      </LinearGradient>
    </View>
  );
}

/**
 * Shows the notice over the page; a tap beside it and the back key close it too. The overlay lies
 * outside the texts' scope, so the label is read here.
 */
export function showHomeDialog(text: string): void {
  // Read once at opening: a box already on screen keeps this label.
  const confirm = S.of().confirm;
  showAlertDialog('close', (close) => <HomeDialog text={text} confirm={confirm} onClose={close} />);
}

/**
 * The body takes the height the button leaves, so a long notice scrolls and the button stays in
 * view. In design units that is 550 less 100 of padding, 30 of margin and 88 of button: 332.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1, alignItems: 'center' },
  body: { alignSelf: 'stretch', flex: 1 },
  button: { backgroundColor: Palette.sheet, alignItems: 'center', justifyContent: 'center' },
});
