import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { DecoratedBox, MyBoxDecoration } from '../../../helper/my_box_decoration';
import { MyText } from '../../../helper/my_text';
import type { NewsEntity } from '../../../entity/news_entity';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';

/** One news card; a tap anywhere on it opens the article. */
export const NewsList = memo(function NewsList({
  item,
  isDark,
  onTap,
}: {
  item: NewsEntity;
  isDark: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={{ marginHorizontal: Sdp.width(40), marginBottom: Sdp.height(20) }}
      onPress={onTap}
    >
      <DecoratedBox
        decoration={isDark ? MyBoxDecoration.bg_F3F3F3_r10_dark : MyBoxDecoration.bg_F3F3F3_r10}
        style={{ padding: Sdp.width(25), alignItems: 'flex-start' }}
      >
        <Text style={isDark ? MyText.fs_26_white : MyText.fs_26_272727}>{item.title}</Text>
        <Text style={[isDark ? MyText.fs_24_989898 : MyText.fs_24_797979, { marginTop: Sdp.height(14) }]}>
          {item.disc}
        </Text>
        <View style={{ marginTop: Sdp.height(20), flexDirection: 'row' }}>
          <Text style={MyText.fs_22_D7AB74}>{item.date}</Text>
        </View>
      </DecoratedBox>
    </Pressable>
  );
});
