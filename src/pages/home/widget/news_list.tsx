/*
 * Draws one news entry as a pressable card, with title, text and date shown just as the entry
 * holds them. The card does not open anything itself: the owner's callback carries the article's
 * address.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useLook } from '../../../widgets/use_look';
import { DecoratedBox } from '../../../helper/my_box_decoration';
import { MyText } from '../../../helper/my_text';
import type { NewsEntity } from '../../../entity/news_entity';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';

/** One news card; a tap anywhere on it opens the article. */
export const NewsList = memo(function NewsList({ item, onTap }: { item: NewsEntity; onTap: () => void }) {
  const look = useLook();
  // The margins belong to the pressable, so the gap of 20 between two cards takes no tap. No text
  // has a line limit, and a long title makes the card taller.
  return (
    <Pressable
      accessibilityRole="button"
      style={{ marginHorizontal: Sdp.width(40), marginBottom: Sdp.height(20) }}
      onPress={onTap}
    >
      <DecoratedBox
        decoration={look.decoration.card}
        style={{ padding: Sdp.width(25), alignItems: 'flex-start' }}
      >
        <Text style={look.text.cardText}>{item.title}</Text>
        <Text style={[look.text.caption, { marginTop: Sdp.height(14) }]}>{item.disc}</Text>
        <View style={{ marginTop: Sdp.height(20), flexDirection: 'row' }}>
          <Text style={MyText.fs_22_D7AB74}>{item.date}</Text>
        </View>
      </DecoratedBox>
    </Pressable>
  );
});
