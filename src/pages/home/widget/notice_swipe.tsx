import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useLook } from '../../../widgets/use_look';
import { MyBoxDecoration, DecoratedBox } from '../../../helper/my_box_decoration';
import { MyText } from '../../../helper/my_text';
import { useAnimation } from '../../../utils/animation';
import { appNavigator } from '../../../utils/navigate_service';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';
import { AssetPicture } from './asset_picture';

const PAUSE_MS = 3000;
const SLIDE_MS = 300;

/** The notice line: one page that slides up out of view and back in, every 3 s; a tap opens the notice. */
export const NoticeSwipe = memo(function NoticeSwipe({ title }: { title?: string }) {
  const look = useLook();
  const [height, setHeight] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const swipe = useAnimation();
  useEffect(() => {
    if (height === 0) return;
    // Endless, so it must not count as an interaction (which would hold back deferred work for good).
    return swipe.start(
      Animated.loop(
        Animated.timing(offset, {
          toValue: -height,
          delay: PAUSE_MS,
          duration: SLIDE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
          isInteraction: false,
        }),
      ),
    );
  }, [height, offset, swipe]);
  const line = (key: string) => (
    <Pressable
      key={key}
      testID="notice-swipe"
      style={[styles.page, { height }]}
      onPress={() => void appNavigator()?.pushNamed('NoticePage')}
    >
      <Text style={MyText.fs_24_242424_bold} numberOfLines={1}>
        {title ?? ' '}
      </Text>
    </Pressable>
  );
  return (
    <DecoratedBox
      decoration={MyBoxDecoration.bg_white_border_10}
      style={[
        styles.bar,
        { width: Sdp.width(610), height: Sdp.height(55), paddingHorizontal: Sdp.width(25) },
      ]}
    >
      <AssetPicture
        name={look.picture('common/icon_notice.png')}
        width={Sdp.width(28)}
        style={{ marginRight: Sdp.width(14) }}
      />
      <View style={styles.window} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        {/* The same page twice: the second follows the first in from below. */}
        <Animated.View style={{ transform: [{ translateY: offset }] }}>
          {height > 0 ? [line('a'), line('b')] : null}
        </Animated.View>
      </View>
    </DecoratedBox>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  window: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  page: { justifyContent: 'center', alignItems: 'flex-start' },
});
