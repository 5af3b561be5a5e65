import { Image, Pressable, StyleSheet } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { ImageHelper } from '../../helper/image_helper';
import { Sdp } from '../../utils/sdp';

/** The close picture at a dialog card's top right; a tap closes the dialog without a result. */
export function DialogCloseIcon({ onTap, testID = 'dialog-close' }: { onTap: () => void; testID?: string }) {
  const s = useS();
  const size = Sdp.width(40);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.Cancel}
      testID={testID}
      onPress={onTap}
      hitSlop={10}
      style={[styles.corner, { top: Sdp.width(20), right: Sdp.width(20) }]}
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
