import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { BoardDetailEntity } from '../../entity/board_detail_entity';
import { useS } from '../../generated/localization_scope';
import { useLook } from '../use_look';
import { MyText } from '../../helper/my_text';
import { HtmlView } from '../../platform/html/html_view';
import { useAnimation } from '../../utils/animation';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { CacheNetworkWrap } from '../cache_network_wrap';
import { LoadingWidget } from '../loading_widget';
import { Text } from '../text';

const FOLD_MS = 300;

interface RowProps {
  title?: string;
  addTime?: string;
  content?: string;
  id: number;
  readStatus?: number;
  /** The service's reply, once the list's model has loaded it. */
  reply: BoardDetailEntity | undefined;
  replyLoading: boolean;
  /** Marks the entry read in the list's model. */
  onRead: (id: number) => void;
  /** Asks the list's model for the entry's reply. */
  onLoadReply: (id: number) => void;
}

/**
 * One system message. Its fold switch opens the service's reply; until the reply is in, opening or
 * closing the row marks the message read and asks for the reply.
 */
export const MessageBoardListWidget = memo(function MessageBoardListWidget(props: RowProps) {
  const { title, addTime, content, id, readStatus, reply, replyLoading, onRead, onLoadReply } = props;
  const [collapsed, setCollapsed] = useState(true);

  const toggle = () => {
    setCollapsed((was) => !was);
    if (!reply) {
      onRead(id);
      onLoadReply(id);
    }
  };

  return (
    <View>
      <View style={{ marginHorizontal: Sdp.width(40), marginTop: Sdp.height(30) }}>
        <BoardContent
          title={title}
          addTime={addTime}
          content={content}
          collapsed={collapsed}
          onTap={toggle}
        />
        <ReplyFold open={!collapsed}>
          <ReplyWidget detail={reply ?? null} loading={replyLoading} />
        </ReplyFold>
      </View>
      {readStatus !== 1 ? (
        <View
          testID="unread-dot"
          style={[
            styles.dot,
            { left: Sdp.width(20), top: Sdp.height(25), width: Sdp.width(12), height: Sdp.width(12) },
          ]}
        />
      ) : null}
    </View>
  );
});

// The reply fades in on an ease-in curve; the area's height follows the fold linearly.
const REPLY_FADE = Easing.bezier(0.67, 0.03, 0.65, 0.09);

/**
 * Cross-fades between nothing (folded) and the reply (open) in 300 ms, the area growing or
 * shrinking linearly from the top; folding runs the same backwards.
 */
export function ReplyFold({ open, children }: { open: boolean; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [mounted, setMounted] = useState(open);
  const [height, setHeight] = useState(0);
  const fold = useAnimation();
  if (open && !mounted) setMounted(true);
  useEffect(
    () =>
      fold.start(
        Animated.timing(progress, {
          toValue: open ? 1 : 0,
          duration: FOLD_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        ({ finished }) => {
          if (finished && !open) setMounted(false);
        },
      ),
    [open, progress, fold],
  );
  if (!mounted) return null;
  return (
    <Animated.View
      testID="reply-fold"
      style={[
        styles.fold,
        { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
      ]}
    >
      <Animated.View
        testID="reply-fold-content"
        style={[
          styles.foldContent,
          { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: REPLY_FADE }) },
        ]}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

/** The message: its title, its text as HTML, then the time, the reply state and the fold switch. */
export function BoardContent({
  title,
  addTime,
  content,
  collapsed,
  onTap,
}: {
  title?: string;
  addTime?: string;
  content?: string;
  collapsed: boolean;
  onTap: () => void;
}) {
  const s = useS();
  const look = useLook();
  return (
    <View>
      <Text style={look.text.rowTitle}>{title ?? ' '}</Text>
      <HtmlView html={content} contentWidth={Sdp.screenWidth - Sdp.width(80)} />
      <View style={styles.row}>
        <Text style={MyText.fs_22_878787}>{addTime ?? ' '}</Text>
        <Text style={[MyText.fs_22_878787, { marginLeft: Sdp.width(40) }]}>
          {content !== undefined ? s.Replied : s.Unreply}
        </Text>
        <Pressable onPress={onTap} accessibilityRole="button" style={{ marginLeft: Sdp.width(40) }}>
          <Text style={look.text.link}>{collapsed ? s.CheckReply : s.RetrieveReply}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The pictures of a reply, in order, leaving out those whose status is 0. */
export function replyPictures(detail: BoardDetailEntity | null | undefined): string[] {
  if (!detail) return [];
  const listed: [string | undefined, number | undefined][] = [
    [detail.img, detail.imgStatus],
    [detail.img1, detail.img1Status],
    [detail.img2, detail.img2Status],
  ];
  return listed.filter(([url, status]) => status !== 0 && url !== undefined).map(([url]) => url as string);
}

/** The service's reply: its text as HTML and up to three pictures that open in the viewer. */
export function ReplyWidget({ detail, loading }: { detail: BoardDetailEntity | null; loading: boolean }) {
  const look = useLook();
  const pics = replyPictures(detail);
  const size = Sdp.width(160);
  return (
    <View
      style={{
        marginTop: Sdp.height(30),
        paddingHorizontal: Sdp.width(30),
        paddingBottom: Sdp.width(30),
        paddingTop: Sdp.width(10),
        borderRadius: Sdp.width(20),
        backgroundColor: look.colour.card,
      }}
    >
      {loading ? (
        <View style={{ height: Sdp.height(250) }}>
          <LoadingWidget />
        </View>
      ) : (
        <View>
          <HtmlView html={detail?.content} contentWidth={Sdp.screenWidth - Sdp.width(140)} />
          {pics.length > 0 ? (
            <View style={styles.row}>
              {pics.map((url, index) => (
                <Pressable
                  key={`${index}:${url}`}
                  accessibilityRole="imagebutton"
                  testID={`reply-picture-${index}`}
                  style={{ marginRight: index < pics.length - 1 ? Sdp.width(65) : 0 }}
                  onPress={() =>
                    void appNavigator()?.pushNamed('ImageListViewPage', { pics, currentIndex: index })
                  }
                >
                  <CacheNetworkWrap width={size} height={size} url={url} />
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fold: { overflow: 'hidden' },
  foldContent: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { position: 'absolute', borderRadius: 999, backgroundColor: '#F44336' },
});
