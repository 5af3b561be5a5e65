/*
 * Draws the consent line of a form: a tick picture, a lead-in text and the agreement's title as a
 * link. It keeps no state, so `checked` comes from the owner and sets both the picture and the
 * state told to screen readers, while taps only call back.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { ImageHelper } from '../../../helper/image_helper';
import { MyText } from '../../../helper/my_text';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';

/** The agreement row: a tap on the title opens the agreement, anywhere else toggles the tick. */
export function ReadCheckbox({
  onCheck,
  onTitle,
  checked,
}: {
  onCheck: () => void;
  /**
   * Runs from a `Pressable` nested in the row's own; the inner one takes the touch, so opening the
   * agreement does not also toggle the tick.
   */
  onTitle: () => void;
  /**
   * The owner has to change this in answer to `onCheck`; until then the picture stays as it was.
   */
  checked: boolean;
}) {
  const s = useS();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onCheck}
      style={[styles.row, { width: Sdp.width(550), marginTop: Sdp.height(46) }]}
    >
      <Image
        source={ImageHelper.asset(checked ? 'login/checked.png' : 'login/check.png')}
        style={{ width: Sdp.width(26), height: Sdp.width(26), marginHorizontal: Sdp.width(10) }}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <Text style={MyText.fs_26_F1F1F1}>{s.TickToAgree}</Text>
        <Pressable accessibilityRole="link" onPress={onTitle}>
          <Text style={MyText.fs_26_D5C1AF}>{`《${s.UserServiceAgreement}》`}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width the picture leaves, so a long title wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
