import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BoardListDetailEntity } from '../../../entity/board_list_detail_entity';
import { useS } from '../../../generated/localization_scope';
import { useLook } from '../../../widgets/use_look';
import { MyText } from '../../../helper/my_text';
import { BoardConversationProvider } from '../../../provider/board_provider';
import type { PageLoad } from '../../../provider/page_load';
import { usePageModel } from '../../../provider/provider_widget';
import { Sdp } from '../../../utils/sdp';
import { showToast } from '../../../utils/toast';
import { LoadBody } from '../../../widgets/load_body';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { ReplyFold } from '../../../widgets/message_board_list/message_board_list';
import { Text } from '../../../widgets/text';
import { showReplyDialog } from './reply_dialog';

interface BoardListWidgetProps {
  title: string;
  addTime: string | undefined;
  content: string | undefined;
  id: number;
  zt: number | undefined;
  /** Asks before deleting the post (the page's confirmation). */
  onDelete: () => void;
  /** Reloads the page's history. */
  onReload: () => void;
}

/**
 * One post of the member's board history. Its link opens or folds the conversation, loading it
 * again on every tap; the row's own model holds the conversation for as long as the row lives.
 */
export const BoardListWidget = memo(function BoardListWidget(props: BoardListWidgetProps) {
  const { title, addTime, content, id, zt, onDelete, onReload } = props;
  const s = useS();
  const [collapsed, setCollapsed] = useState(true);
  const model = usePageModel(() => new BoardConversationProvider(id));

  const toggle = () => {
    if (zt === 0) {
      showToast(s.NoReplyYet);
      return;
    }
    setCollapsed((was) => !was);
    void model.retry();
  };

  return (
    <View testID={`board-row-${id}`} style={{ marginHorizontal: Sdp.width(40), marginTop: Sdp.height(30) }}>
      <BoardContentWidget
        title={title}
        content={content}
        addTime={addTime}
        zt={zt}
        collapsed={collapsed}
        onLink={toggle}
        onDelete={onDelete}
      />
      <ReplyFold open={!collapsed}>
        <BoardReplyWidget load={model} detail={model.data ?? undefined} id={id} onReload={onReload} />
      </ReplyFold>
    </View>
  );
});

/** The post itself: subject and Delete, the text, then the time, the reply state and the link. */
export function BoardContentWidget({
  title,
  content,
  addTime,
  zt,
  collapsed,
  onLink,
  onDelete,
}: {
  title: string;
  content: string | undefined;
  addTime: string | undefined;
  zt: number | undefined;
  collapsed: boolean;
  onLink: () => void;
  onDelete: () => void;
}) {
  const s = useS();
  const look = useLook();
  return (
    <View>
      <View style={styles.row}>
        <Text style={[look.text.postTitle, styles.grow]} numberOfLines={1}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" onPress={onDelete} hitSlop={8}>
          <Text style={MyText.fs_24_EB0B0B}>{s.delete}</Text>
        </Pressable>
      </View>
      {/* The member's own words, drawn as written: line breaks kept, markup shown as typed. */}
      <Text style={[look.text.body, { marginTop: Sdp.height(10) }]}>{content || ' '}</Text>
      <View style={[styles.row, { marginTop: Sdp.height(10) }]}>
        <Text style={MyText.fs_22_878787}>{addTime || ' '}</Text>
        <Text style={[MyText.fs_22_878787, { marginLeft: Sdp.width(40) }]}>
          {zt === 1 ? s.Replied : s.Unreply}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onLink}
          hitSlop={8}
          style={{ marginLeft: Sdp.width(40) }}
        >
          <Text style={look.text.link}>{collapsed ? s.CheckReply : s.RetrieveReply}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** One line of a conversation as the box draws it, with the reply it offers, if any. */
export interface ConversationLine {
  key: string;
  admin: boolean;
  text: string | undefined;
  /** The entry a reply from this line answers, and whether the history reloads after it. */
  replyTo?: { pid: number; reloads: boolean };
}

/**
 * The lines of a loaded conversation: the service's first answer, then each follow-up's own text
 * and, once answered, the service's answer to it. Only the last service line that the service
 * opened for it offers a reply: the first answer while nothing follows it, else an answer whose
 * reply_status is 1. A part the record lacks is left out.
 */
export function conversationLines(
  detail: BoardListDetailEntity | undefined,
  postId: number,
): ConversationLine[] {
  if (!detail) return [];
  const lines: ConversationLine[] = [];
  const { message, listing } = detail;
  const messageId = message?.id;
  if (message) {
    lines.push({
      key: 'message',
      admin: true,
      text: message.reply,
      replyTo:
        listing && listing.length === 0 && messageId !== undefined
          ? { pid: postId, reloads: false }
          : undefined,
    });
  }
  (listing ?? []).forEach((entry, index) => {
    if (!entry) return;
    lines.push({ key: `member-${index}`, admin: false, text: entry.content });
    if (entry.zt === 1) {
      lines.push({
        key: `admin-${index}`,
        admin: true,
        text: entry.reply,
        replyTo:
          entry.replyStatus === 1 && entry.id !== undefined && messageId !== undefined
            ? { pid: entry.id, reloads: true }
            : undefined,
      });
    }
  });
  return lines;
}

/**
 * The conversation box: the loading placeholder while a load runs, else the lines of the
 * conversation held (after a failed load, the one shown before).
 */
export function BoardReplyWidget({
  load,
  detail,
  id,
  onReload,
}: {
  /** The conversation's load, which the box follows. */
  load: PageLoad;
  detail: BoardListDetailEntity | undefined;
  id: number;
  onReload: () => void;
}) {
  const look = useLook();
  const messageId = detail?.message?.id;
  const openReply = async ({ pid, reloads }: { pid: number; reloads: boolean }) => {
    if (messageId === undefined) return;
    const result = await showReplyDialog(pid, messageId);
    if (reloads && result === 'ok') onReload();
  };
  return (
    <View
      testID="board-reply"
      style={{
        marginTop: Sdp.height(30),
        padding: Sdp.width(30),
        borderRadius: Sdp.width(20),
        backgroundColor: look.colour.card,
      }}
    >
      <LoadBody
        model={load}
        loading={
          <View style={{ height: Sdp.height(250) }}>
            <LoadingWidget />
          </View>
        }
      >
        {() =>
          conversationLines(detail, id).map((line) => (
            <BoardListItem
              key={line.key}
              admin={line.admin}
              text={line.text}
              showReply={line.replyTo !== undefined}
              onReply={() => line.replyTo && void openReply(line.replyTo)}
            />
          ))
        }
      </LoadBody>
    </View>
  );
}

/** A line of a conversation: "Admin:" or "Me:", the text, and at the end the reply link it offers. */
export function BoardListItem({
  admin,
  text,
  showReply,
  onReply,
}: {
  admin: boolean;
  text: string | undefined;
  showReply: boolean;
  onReply: () => void;
}) {
  const s = useS();
  const look = useLook();
  return (
    <View style={[styles.line, { marginTop: Sdp.height(4) }]}>
      {/* Both sides' lines are plain text, drawn as written. */}
      <Text style={[MyText.fs_24_black_h15, { color: look.colour.foreground }, styles.grow]}>
        <Text style={look.text.threadLabel}>{`${admin ? s.admin : s.mi}:`}</Text>
        {`   ${text || ' '}`}
      </Text>
      {showReply ? (
        <Pressable accessibilityRole="button" onPress={onReply} hitSlop={8}>
          <Text style={MyText.fs_24_0094D9_h15}>{s.reply}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
});
