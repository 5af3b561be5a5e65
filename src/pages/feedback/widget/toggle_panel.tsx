import { memo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { FeedList } from '../../../entity/feed_back_entity';
import { useLook } from '../../../widgets/use_look';
import { HtmlView } from '../../../platform/html/html_view';
import { useAnimation } from '../../../utils/animation';
import { Sdp } from '../../../utils/sdp';
import { Chevron } from '../../../widgets/back_button';
import { ReplyFold } from '../../../widgets/message_board_list/message_board_list';
import { Text } from '../../../widgets/text';
import { Palette } from '../../../helper/palette';

const TURN_MS = 200;
const TURN_EASING = Easing.bezier(0.4, 0, 0.2, 1);
// The answer's box gives the room around it; paragraphs and lists keep only the space between them.
const ANSWER_TAGS = {
  p: { marginTop: 0, marginBottom: Sdp.height(12) },
  ol: { marginTop: 0, marginBottom: 0 },
  ul: { marginTop: 0, marginBottom: 0 },
};

/** One question: its title row, and under it the answer, faded in and out by a tap on the row. */
export const TogglePanel = memo(function TogglePanel({ entry }: { entry: FeedList }) {
  const look = useLook();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.panel}>
      <ContentTitle title={entry.title ?? ' '} onTap={() => setOpen((was) => !was)} />
      <ReplyFold open={open}>
        <View testID="feedback-answer" style={[styles.answer, { backgroundColor: look.colour.card }]}>
          <HtmlView
            html={entry.content}
            contentWidth={Sdp.screenWidth - Sdp.width(120)}
            baseStyle={{ color: look.colour.article, fontSize: Sdp.size(26), lineHeight: Sdp.size(40) }}
            tagsStyles={ANSWER_TAGS}
          />
        </View>
      </ReplyFold>
    </View>
  );
});

/**
 * The title on one line and an arrow that turns from right to down (or back) in 200 ms on each
 * tap; a tap during a turn starts that turn again.
 */
export function ContentTitle({ title, onTap }: { title: string; onTap: () => void }) {
  const look = useLook();
  const [angle] = useState(() => new Animated.Value(0));
  const turned = useRef(false);
  const turn = useAnimation();
  const tap = () => {
    turn.stop();
    const down = !turned.current;
    angle.setValue(down ? 0 : 90);
    turn.start(
      Animated.timing(angle, {
        toValue: down ? 90 : 0,
        duration: TURN_MS,
        easing: TURN_EASING,
        useNativeDriver: false,
      }),
      ({ finished }) => {
        if (finished) turned.current = down;
      },
    );
    onTap();
  };
  const rotate = angle.interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] });
  return (
    <Pressable accessibilityRole="button" onPress={tap} style={styles.title}>
      <Text style={[look.text.body, styles.titleText]} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <Animated.View testID="feedback-arrow" style={{ transform: [{ rotate }] }}>
        <Chevron size={Sdp.size(28)} color={Palette.faintHint} forward />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: Sdp.width(30) },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Sdp.height(26),
    paddingHorizontal: Sdp.width(10),
  },
  titleText: { flex: 1, marginRight: Sdp.width(16) },
  answer: {
    borderRadius: Sdp.width(16),
    paddingHorizontal: Sdp.width(30),
    paddingVertical: Sdp.height(20),
    marginBottom: Sdp.height(10),
  },
});
