import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageHelper } from '../../../helper/image_helper';
import { useLook } from '../../../widgets/use_look';
import { useS } from '../../../generated/localization_scope';
import { Sdp } from '../../../utils/sdp';
import { UserAvatar } from '../../../widgets/cache_network_wrap';
import { Text } from '../../../widgets/text';
import { AssetPicture } from './asset_picture';

interface HeaderInfoProps {
  nickname?: string;
  phone?: string;
  avatar?: string;
  /** False while the member's record is on its way: the picture's place waits, as a loading one does. */
  avatarKnown: boolean;
  onTap: () => void;
}

/** The member's avatar, nickname and masked phone, and the entry to the invitation codes. */
export const HeaderInfo = memo(function HeaderInfo({
  nickname,
  phone,
  avatar,
  avatarKnown,
  onTap,
}: HeaderInfoProps) {
  const s = useS();
  const look = useLook();
  const side = Sdp.width(80);
  const avatarSide = Sdp.width(120);
  return (
    <View style={[styles.row, { marginHorizontal: Sdp.width(40), marginTop: Sdp.height(60) }]}>
      {avatarKnown ? (
        <UserAvatar size={avatarSide} url={avatar} />
      ) : (
        ImageHelper.placeHolder(avatarSide, avatarSide)
      )}
      <View style={[styles.names, { marginLeft: Sdp.width(30) }]}>
        <Text numberOfLines={1} style={[look.text.goldName, styles.line]}>
          {nickname ?? ' '}
        </Text>
        <Text numberOfLines={1} style={[look.text.goldPhone, styles.line, { marginTop: Sdp.height(20) }]}>
          {phone ?? ' '}
        </Text>
      </View>
      <View style={styles.code}>
        <Pressable accessibilityRole="button" testID="home-invitation-code" onPress={onTap}>
          <AssetPicture name={look.picture('common/erweima.png')} width={side} height={side} />
        </Pressable>
        <Text style={[look.text.goldLabel, { marginTop: Sdp.height(4) }]}>{s.InvitationCode}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A long nickname is cut at the column's edge, not let past the invitation code.
  names: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  line: { maxWidth: '100%' },
  code: { alignItems: 'center' },
});
