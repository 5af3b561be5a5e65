/*
 * Draws the mail button of the home header from two props: whether the dot shows, and what a press
 * does. It keeps no unread state, so the dot goes only when the owner passes false.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLook } from '../../../widgets/use_look';
import { Sdp } from '../../../utils/sdp';
import { AssetPicture } from './asset_picture';
import { Palette } from '../../../helper/palette';

/** The mail icon, with a red dot on its top-right corner while there is unread mail. */
export const MailWidget = memo(function MailWidget({ dot, onTap }: { dot: boolean; onTap: () => void }) {
  const look = useLook();
  // The icon and the box around it share these sizes, so the dot, placed against the box, meets
  // the icon's corner. Its offset of 6 is half its side of 12, which centres it there.
  const width = Sdp.width(35);
  const height = Sdp.height(28);
  const side = Sdp.width(12);
  return (
    <Pressable
      accessibilityRole="button"
      testID="home-mail"
      style={[styles.area, { height: Sdp.height(55) }]}
      onPress={onTap}
    >
      <View style={{ width, height }}>
        <AssetPicture name={look.picture('common/mail.png')} width={width} height={height} />
        {dot ? (
          <View
            testID="mail-dot"
            style={[
              styles.dot,
              { width: side, height: side, borderRadius: side / 2, top: -Sdp.width(6), right: -Sdp.width(6) },
            ]}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', backgroundColor: Palette.unreadDot },
});
