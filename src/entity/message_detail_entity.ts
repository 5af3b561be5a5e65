/*
 * Declares a flat record of one message; a quoted id such as "5" throws JsonReadError.
 */
import { int, record, text, type RecordOf } from './record';

/** "data" of /News/new_detail. */
export const MessageDetailEntity = record('MessageDetailEntity', {
  id: int,
  title: text,
  content: text,
  add_time: text,
});
export type MessageDetailEntity = RecordOf<typeof MessageDetailEntity>;
