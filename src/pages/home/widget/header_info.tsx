import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../../helper/my_text';
import { useS } from '../../../generated/localization_scope';
import { Sdp } from '../../../utils/sdp';
import { UserAvatar } from '../../../widgets/cache_network_wrap';
import { Text } from '../../../widgets/text';
import { AssetPicture } from './asset_picture';

interface HeaderInfoProps {
  nickname?: string;
  phone?: string;
  avatar?: string;
  isDark: boolean;
  onTap: () => void;
}

/** The member's avatar, nickname and masked phone, and the entry to the invitation codes. */
export function HeaderInfo({ nickname, phone, avatar, isDark, onTap }: HeaderInfoProps) {
  const s = useS();
  const side = Sdp.width(80);
  return (
    <View style={[styles.row, { marginHorizontal: Sdp.width(40), marginTop: Sdp.height(60) }]}>
      <UserAvatar size={Sdp.width(120)} url={avatar} />
      <View style={[styles.names, { marginLeft: Sdp.width(30) }]}>
        <Text style={isDark ? MyText.fs_36_452E04_bold : MyText.fs_36_white_bold}>{nickname ?? ' '}</Text>
        <Text style={[isDark ? MyText.fs_26_816132 : MyText.fs_26_FFEFDC, { marginTop: Sdp.height(20) }]}>
          {phone ?? ' '}
        </Text>
      </View>
      <View style={styles.code}>
        <Pressable accessibilityRole="button" testID="home-invitation-code" onPress={onTap}>
          <AssetPicture
            name={isDark ? 'common/erweima_dark.png' : 'common/erweima.png'}
            width={side}
            height={side}
          />
        </Pressable>
        <Text style={[isDark ? MyText.fs_26_906D2F : MyText.fs_26_FFEFDC, { marginTop: Sdp.height(4) }]}>
          {s.InvitationCode}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, alignItems: 'flex-start' },
  code: { alignItems: 'center' },
});
