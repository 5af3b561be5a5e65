/*
 * Shows a card with an icon and label on one row and a selectable address beneath. It keeps no
 * state; the address comes from the parent, while the icon and card colour follow the current
 * look.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { ImageHelper } from '../../../helper/image_helper';
import { useLook } from '../../../widgets/use_look';
import { MyText } from '../../../helper/my_text';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';

/** The service's e-mail address under its label; a blank until the first page has loaded. */
export function EmailWidget({ email }: { email: string | undefined }) {
  const s = useS();
  const look = useLook();
  // An undefined or empty address is drawn as a single space, so the text line stays in the card
  // before there is anything to show.
  return (
    <View testID="feedback-email" style={[styles.card, { backgroundColor: look.colour.card }]}>
      <View style={styles.row}>
        <Image
          source={ImageHelper.asset(look.picture('mine/help_email.png'))}
          style={styles.icon}
          resizeMode="contain"
        />
        <Text style={look.text.body}>{s.EmailAddress}</Text>
      </View>
      <Text style={[MyText.fs_26_999999, styles.email]} selectable>
        {email || ' '}
      </Text>
    </View>
  );
}

/**
 * The address is indented by 52, the icon's 36 plus its 16 margin, so it starts under the label
 * instead of under the icon. Change the three together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Sdp.width(30),
    marginTop: Sdp.height(20),
    paddingHorizontal: Sdp.width(30),
    paddingVertical: Sdp.height(28),
    borderRadius: Sdp.width(16),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: Sdp.width(36), height: Sdp.width(36), marginRight: Sdp.width(16) },
  email: { marginTop: Sdp.height(16), marginLeft: Sdp.width(52) },
});
