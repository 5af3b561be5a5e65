/*
 * Draws one pressable menu row whose colours come from the current look and whose sizes come from
 * the screen scaling. The row keeps no state: the caller supplies its content and what a tap does.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageHelper } from '../helper/image_helper';
import { useLook } from './use_look';
import { Sdp } from '../utils/sdp';
import { Chevron } from './back_button';
import { Text } from './text';
import { Palette } from '../helper/palette';

export interface UserMenuListTileProps {
  /** Path under the image folder. */
  icon: string;
  /**
   * Kept to one line; a longer title is cut so that the row keeps its height.
   */
  title: string;
  /** A rule under the row. */
  showDivider?: boolean;
  onTap?: () => void;
}

/** A row of the Me page's menu: icon, title and a forward arrow. */
export function UserMenuListTile({ icon, title, showDivider = false, onTap }: UserMenuListTileProps) {
  const look = useLook();
  // One width-scaled value serves both sides of the icon, which keeps it square on screens of
  // other proportions.
  const size = Sdp.width(40);
  // The side padding sits on the Pressable and the divider on the inner row, so the pressed colour
  // fills the full width while the rule is inset with the content.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: Palette.pressRipple }}
      style={({ pressed }) => [
        { paddingHorizontal: Sdp.width(40) },
        pressed && { backgroundColor: look.colour.pressed },
      ]}
    >
      <View
        testID="user-menu-row"
        style={[
          styles.row,
          { height: Sdp.height(88) },
          showDivider && { borderBottomWidth: 0.6, borderBottomColor: look.colour.divider },
        ]}
      >
        <Image
          source={ImageHelper.asset(ImageHelper.wrapAssets(icon))}
          style={{ width: size, height: size, marginRight: Sdp.width(20) }}
          resizeMode="contain"
        />
        <Text numberOfLines={1} style={[styles.title, look.text.body]}>
          {title}
        </Text>
        <Chevron size={Sdp.size(28)} color="#858585" forward />
      </View>
    </Pressable>
  );
}

/**
 * The title takes the width left over, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
