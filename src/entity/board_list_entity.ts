/*
 * Describes a page of board posts and the subjects offered for new ones. Keys are declared as the
 * service spells them, while callers read them in camel case, so `title_id` is read as `titleId`.
 */
import { int, list, record, text, type RecordOf } from './record';

export const Board = record('Board', {
  id: int,
  content: text,
  zt: int,
  add_time: text,
  read_status: int,
  title_id: int,
  title: text,
});
export type Board = RecordOf<typeof Board>;

export const Type_listing = record('Type_listing', { id: int, title: text });
export type Type_listing = RecordOf<typeof Type_listing>;

/** "data" of /Message/feed_list, paged, with the subjects a new post can have. */
export const BoardListEntity = record('BoardListEntity', {
  listing: list(Board),
  total_page: int,
  type_listing: list(Type_listing),
});
export type BoardListEntity = RecordOf<typeof BoardListEntity>;
