/*
 * Draws the available balance and the note under the transfer form from two optional strings,
 * without parsing or rounding either.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { useLook } from '../../../widgets/use_look';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';

/** The member's available QVL and the service's note on transfers, shown as received. */
export function TransferNoteWidget({ balance, note }: { balance?: string; note?: string }) {
  const s = useS();
  const look = useLook();
  // A missing balance or note becomes a single space, so its text is still laid out; an empty
  // string is not replaced.
  return (
    <View style={[styles.box, { width: Sdp.width(550), marginTop: Sdp.height(30) }]}>
      <View style={styles.row}>
        <Text style={look.text.body}>{`${s.available}：`}</Text>
        <Text style={look.text.accent} testID="transfer-balance">{`${balance ?? ' '} QVL`}</Text>
      </View>
      <Text style={[look.text.caption, { marginTop: Sdp.height(20), lineHeight: Sdp.size(36) }]}>
        {note ?? ' '}
      </Text>
    </View>
  );
}

/**
 * Wrapping lets a long balance move below its label instead of running out of the box.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
