import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { useLook } from '../../../widgets/use_look';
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
  const cardStyle = [
    styles.card,
    { backgroundColor: look.colour.outlinedCard, borderColor: look.colour.cardOutline },
    {
      width: Sdp.width(690),
      marginTop: Sdp.height(30),
      borderRadius: Sdp.width(20),
      padding: Sdp.width(30),
    },
  ];
  const content = (
    <>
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
    </>
  );
  // Looked at only, the card is no control at all: a disabled one would mark its working Copy
  // and Edit disabled too.
  return onTap ? (
    <Pressable testID={`address-card-${coin}`} onPress={onTap} style={cardStyle}>
      {content}
    </Pressable>
  ) : (
    <View testID={`address-card-${coin}`} style={cardStyle}>
      {content}
    </View>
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
