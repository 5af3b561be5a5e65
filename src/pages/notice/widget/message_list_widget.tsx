import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MessageList } from '../../../entity/message_list_entity';
import { useLook } from '../../../widgets/use_look';
import { MyText } from '../../../helper/my_text';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';
import { Palette } from '../../../helper/palette';

/** One announcement: its card, and a red dot while it is unread (`point` 1). */
export const MessageListWidget = memo(function MessageListWidget({
  item,
  point,
  onTap,
}: {
  item: MessageList;
  /** The entry's read mark, passed on its own so that a changed mark redraws the row. */
  point: number | undefined;
  onTap: () => void;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={{ marginHorizontal: Sdp.width(40), marginTop: Sdp.height(20) }}
    >
      <MessageListCore item={item} />
      {point === 1 ? (
        <View
          testID="unread-dot"
          style={[
            styles.dot,
            { left: Sdp.width(10), top: Sdp.width(10), width: Sdp.width(12), height: Sdp.width(12) },
          ]}
        />
      ) : null}
    </Pressable>
  );
});

/** The card: the title with an arrow, then up to two lines of the content as plain text. */
export function MessageListCore({ item }: { item: MessageList }) {
  const look = useLook();
  return (
    <View
      style={{
        padding: Sdp.width(25),
        borderRadius: Sdp.width(10),
        backgroundColor: look.colour.card,
      }}
    >
      <View style={styles.titleRow}>
        <Text numberOfLines={1} style={[styles.title, look.text.cardTitle]}>
          {item.title ?? ' '}
        </Text>
        <Text style={{ fontSize: Sdp.size(30), color: Palette.messageChevron }}>›</Text>
      </View>
      <Text numberOfLines={2} style={[MyText.fs_26_999999, { marginTop: Sdp.height(16) }]}>
        {item.content ?? ' '}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', borderRadius: 999, backgroundColor: Palette.unreadDot },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
