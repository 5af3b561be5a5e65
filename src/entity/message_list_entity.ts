/*
 * Declares a page of messages. One entry with a wrongly typed field makes the whole page fail,
 * because the error passes through the list reader.
 */
import { int, list, record, text, type RecordOf } from './record';

export const MessageList = record('MessageList', { id: int, title: text, content: text, point: int });
export type MessageList = RecordOf<typeof MessageList>;

/** "data" of /News/index, paged. */
export const MessageListEntity = record('MessageListEntity', { listing: list(MessageList), total_page: int });
export type MessageListEntity = RecordOf<typeof MessageListEntity>;
