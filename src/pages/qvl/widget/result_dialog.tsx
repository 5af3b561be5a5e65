import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { MyText } from '../../../helper/my_text';
import { Sdp } from '../../../utils/sdp';
import { showDismissibleDialog } from '../../../widgets/dialog/show_dialog';
import { Text } from '../../../widgets/text';
import { AssetPicture } from '../../home/widget/asset_picture';
import { Palette } from '../../../helper/palette';

/** The picture over the card's upper edge, by outcome; the card starts at half its height. */
const FORMS = {
  success: { picture: 'qvl/success.png', width: 130, height: 130, boxHeight: 570 },
  failure: { picture: 'qvl/fail.png', width: 314, height: 62, boxHeight: 530 },
} as const;

/**
 * The answer to a G pool claim: the service's message on a white card under a success or a failure
 * picture, with a close picture below. The close picture, a tap beside the card or the back key
 * close it, and only it.
 */
export function ResultDialog({
  success,
  message,
  close,
}: {
  success: boolean;
  message?: string;
  close: () => void;
}) {
  const s = useS();
  const form = FORMS[success ? 'success' : 'failure'];
  return (
    // Taps on the box's transparent parts reach the dimmed screen beneath, which closes the dialog.
    <View
      testID={success ? 'result-dialog-success' : 'result-dialog-failure'}
      style={[styles.box, { width: Sdp.width(500), height: Sdp.width(form.boxHeight) }]}
      pointerEvents="box-none"
    >
      <View
        onStartShouldSetResponder={() => true}
        style={[
          styles.card,
          {
            top: Sdp.width(form.height / 2),
            height: Sdp.width(400),
            borderRadius: Sdp.width(10),
            paddingHorizontal: Sdp.width(100),
          },
        ]}
      >
        <Text style={[MyText.fs_30_black, styles.centreText]}>{message || ' '}</Text>
      </View>
      <View style={styles.top} pointerEvents="none">
        <AssetPicture name={form.picture} width={Sdp.width(form.width)} height={Sdp.width(form.height)} />
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={s.Cancel}
          testID="result-dialog-close"
        >
          <AssetPicture name="qvl/close.png" width={Sdp.width(60)} />
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the result dialog over the page; settles when the member has closed it. */
export function showClaimResult(success: boolean, message: string): Promise<void> {
  return showDismissibleDialog((close) => <ResultDialog success={success} message={message} close={close} />);
}

const styles = StyleSheet.create({
  // In a browser the clear box gets a layer of its own: without one, Chromium can leave the box's
  // area painted with the dimmed screen twice.
  box: Platform.select({ web: { willChange: 'transform' } as ViewStyle, default: {} }),
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Palette.sheet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: { textAlign: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
