import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { useLook } from '../../../helper/look';
import { MyText } from '../../../helper/my_text';
import { copyWithToast } from '../../../utils/copy_text';
import { appNavigator } from '../../../utils/navigate_service';
import { Sdp } from '../../../utils/sdp';

import { Text } from '../../../widgets/text';

export interface AddressListProps {
  coin: string;
  address: string;
  onCopy: () => void;
  onEdit: () => void;
  /** A tap elsewhere on the card; none when the book is only looked at. */
  onTap?: () => void;
}

/** The card of one stored address: the coin, the copy and edit links, the address below. */
export function AddressList({ coin, address, onCopy, onEdit, onTap }: AddressListProps) {
  const s = useS();
  const look = useLook();
  return (
    <Pressable
      testID={`address-card-${coin}`}
      onPress={onTap}
      disabled={!onTap}
      style={[
        styles.card,
        { backgroundColor: look.colour.outlinedCard, borderColor: look.colour.cardOutline },
        {
          width: Sdp.width(690),
          marginTop: Sdp.height(30),
          borderRadius: Sdp.width(20),
          padding: Sdp.width(30),
        },
      ]}
    >
      <View style={styles.head}>
        <Text style={[look.text.rowTitle, styles.coin]}>{coin}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onCopy}
          hitSlop={8}
          style={{ marginLeft: Sdp.width(30) }}
        >
          <Text style={look.text.accent}>{s.Copy}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onEdit}
          hitSlop={8}
          style={{ marginLeft: Sdp.width(30) }}
        >
          <Text style={look.text.accent}>{s.Edit}</Text>
        </Pressable>
      </View>
      <Text style={[MyText.fs_26_999999, { marginTop: Sdp.height(20) }]} numberOfLines={2}>
        {address}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  coin: { flex: 1 },
});

/**
 * The slot of one coin in the book: its card when an address is stored, else nothing. Copy puts
 * the address on the clipboard; Edit opens the editor, and the book reloads when it closes,
 * whatever the result; when the book was opened to pick (`isBack`), a tap on the card returns the
 * address.
 */
export function AddressListHelper({
  isShow,
  coin,
  address,
  note,
  isBack,
  onRefresh,
}: {
  isShow: boolean;
  coin: string;
  address: string;
  note: string;
  isBack: boolean;
  onRefresh: () => void;
}) {
  const route = useRoute();
  if (!isShow) return null;
  const edit = async () => {
    await appNavigator()?.pushNamed('EditAddress', { coin, address, note });
    onRefresh();
  };
  return (
    <AddressList
      coin={coin}
      address={address}
      onCopy={() => void copyWithToast(address)}
      onEdit={() => void edit()}
      onTap={isBack ? () => appNavigator()?.popRoute(route.key, address) : undefined}
    />
  );
}
