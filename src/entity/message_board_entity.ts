/*
 * Declares a page of messages with their full content.
 */
import { int, list, record, text, type RecordOf } from './record';

/**
 * read_status is read as an integer, so a JSON true or a quoted "1" throws instead of being
 * converted.
 */
export const BoardList = record('BoardList', {
  id: int,
  title: text,
  add_time: text,
  read_status: int,
  content: text,
});
export type BoardList = RecordOf<typeof BoardList>;

/** "data" of /Message/informantion_list, paged. */
export const MessageBoardEntity = record('MessageBoardEntity', { listing: list(BoardList), total_page: int });
export type MessageBoardEntity = RecordOf<typeof MessageBoardEntity>;
