/*
 * Describes a post together with its thread: `message` is a single nested record, while `listing`
 * holds many rows. Both carry a `reply` text, but only the rows have `content` and `zt`.
 */
import { int, list, record, text, type RecordOf } from './record';

export const Message = record('Message', { id: int, reply: text, read_status: int });
export type Message = RecordOf<typeof Message>;

export const DetailList = record('DetailList', {
  id: int,
  reply: text,
  zt: int,
  content: text,
  reply_status: int,
});
export type DetailList = RecordOf<typeof DetailList>;

/** "data" of /Message/feed_list_page: one post and its thread. */
export const BoardListDetailEntity = record('BoardListDetailEntity', {
  message: record(Message),
  listing: list(DetailList),
});
export type BoardListDetailEntity = RecordOf<typeof BoardListDetailEntity>;
