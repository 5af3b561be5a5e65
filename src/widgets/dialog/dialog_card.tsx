import { Image, Pressable, StyleSheet } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { ImageHelper } from '../../helper/image_helper';
import { Sdp } from '../../utils/sdp';

/**
 * The close picture at a dialog card's top right, `inset` design px in from both edges; a tap
 * closes the dialog without a result.
 */
export function DialogCloseIcon({
  onTap,
  testID = 'dialog-close',
  width = 40,
  inset = 20,
}: {
  onTap: () => void;
  testID?: string;
  /** Design px. */
  width?: number;
  /** Design px. */
  inset?: number;
}) {
  const s = useS();
  const size = Sdp.width(width);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.Cancel}
      testID={testID}
      onPress={onTap}
      hitSlop={10}
      style={[styles.corner, { top: Sdp.width(inset), right: Sdp.width(inset) }]}
    >
      <Image
        source={ImageHelper.asset(ImageHelper.wrapAssets('common/icon_close.png'))}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute' } });

/** The white card of a dialog whose parts are spread from its top to its bottom. */
export const whiteDialogCard = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
}).card;
