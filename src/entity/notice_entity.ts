/*
 * Declares a flat record holding title and content twice; eng_title is reached as engTitle.
 */
import { int, record, text, type RecordOf } from './record';

/** "data" of /News/system_news. */
export const NoticeEntity = record('NoticeEntity', {
  id: int,
  eng_title: text,
  eng_content: text,
  title: text,
  content: text,
});
export type NoticeEntity = RecordOf<typeof NoticeEntity>;
