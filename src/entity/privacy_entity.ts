/*
 * Declares a flat record with the same five keys as NoticeEntity, under its own class name for
 * errors.
 */
import { int, record, text, type RecordOf } from './record';

/** "data" of /News/privacy. */
export const PrivacyEntity = record('PrivacyEntity', {
  id: int,
  eng_title: text,
  eng_content: text,
  title: text,
  content: text,
});
export type PrivacyEntity = RecordOf<typeof PrivacyEntity>;
