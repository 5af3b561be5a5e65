/*
 * Draws the rows of article and video lessons. Both kinds hand a top and a bottom part to one
 * shared frame, which supplies the picture, the press feedback and the tap, so they differ only in
 * their text column. Both are memoized and redraw when a prop changes or when the texts or look
 * they read through hooks change. The icon helper is shared with the audio row.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { College } from '../../../../entity/college_entity';
import { useS } from '../../../../generated/localization_scope';
import { ImageHelper } from '../../../../helper/image_helper';
import { useLook } from '../../../../widgets/use_look';
import { MyText } from '../../../../helper/my_text';
import { Sdp } from '../../../../utils/sdp';
import { CacheNetworkWrap } from '../../../../widgets/cache_network_wrap';
import { Text } from '../../../../widgets/text';

/**
 * Takes the short name, such as 'mine/icon_play.png', and does the wrapping itself, so callers
 * pass the name unwrapped.
 */
export const icon = (name: string) => ImageHelper.asset(ImageHelper.wrapAssets(name));

/** The frame of an article or video row: the lesson's picture beside a text column as high as it. */
function LessonFrame({
  item,
  onTap,
  top,
  bottom,
}: {
  item: College;
  onTap: () => void;
  /**
   * Wrapped in a View of its own by the frame, so that several texts in a fragment count as one
   * block. The column spreads its children with space-between: this block goes to the head and
   * `bottom` to the foot.
   */
  top: ReactNode;
  bottom: ReactNode;
}) {
  const look = useLook();
  // Both sides go through Sdp.width, so one measure scales them and the picture keeps its 200 :
  // 160 shape. The text column takes the same height, without which there would be no spare room
  // to push `bottom` down.
  const side = { width: Sdp.width(200), height: Sdp.width(160) };
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: look.colour.pressed }}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: Sdp.width(30), paddingVertical: Sdp.height(20) },
        pressed && { backgroundColor: look.colour.pressed },
      ]}
      onPress={onTap}
    >
      <CacheNetworkWrap url={item.logo ?? ''} width={side.width} height={side.height} />
      <View style={[styles.column, { height: side.height, marginLeft: Sdp.width(24) }]}>
        <View>{top}</View>
        {bottom}
      </View>
    </Pressable>
  );
}

/** An article lesson; a tap anywhere on it opens the article. */
export const ProjectList = memo(function ProjectList({ item, onTap }: { item: College; onTap: () => void }) {
  const s = useS();
  const look = useLook();
  // The "Details >" line has no press handler of its own; a tap on it reaches the frame like a tap
  // anywhere else in the row.
  return (
    <LessonFrame
      item={item}
      onTap={onTap}
      top={
        <>
          <Text numberOfLines={1} style={look.text.title}>
            {item.title ?? ' '}
          </Text>
          <Text numberOfLines={1} style={[MyText.fs_22_999999, { marginTop: Sdp.height(12) }]}>
            {`${s.Announcement}：${item.addTime ?? ' '}`}
          </Text>
        </>
      }
      bottom={<Text style={MyText.fs_24_999999}>{`${s.Details} >`}</Text>}
    />
  );
});

/** A video lesson; a tap opens the video, a tap on the download icon its download instead. */
export const VideoList = memo(function VideoList({
  item,
  onTap,
  onDownload,
}: {
  item: College;
  /**
   * memo compares the callbacks by identity: a parent that passes a new arrow function at each
   * render makes the row redraw each time.
   */
  onTap: () => void;
  onDownload: () => void;
}) {
  const s = useS();
  const look = useLook();
  const size = Sdp.width(36);
  // The time takes all the width left over, which pushes both icons to the right edge. The play
  // icon is a plain picture, so a tap on it opens the video through the frame. The download icon
  // is a Pressable inside that frame, and the innermost one takes the touch, so `onTap` does not
  // run as well.
  return (
    <LessonFrame
      item={item}
      onTap={onTap}
      top={
        <Text numberOfLines={2} style={look.text.title}>
          {item.title ?? ' '}
        </Text>
      }
      bottom={
        <View style={styles.foot}>
          <Text numberOfLines={1} style={[MyText.fs_22_999999, styles.time]}>
            {item.addTime ?? ' '}
          </Text>
          <Image source={icon(look.picture('mine/icon_play.png'))} style={{ width: size, height: size }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.LessonDownload}
            hitSlop={10}
            onPress={onDownload}
            style={{ marginLeft: Sdp.width(30) }}
          >
            <Image source={icon(look.picture('mine/icon_down.png'))} style={{ width: size, height: size }} />
          </Pressable>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, justifyContent: 'space-between' },
  foot: { flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1 },
});
