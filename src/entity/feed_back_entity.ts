/*
 * Describes a page of titled entries, with one `server` text for the whole reply rather than one
 * per row.
 */
import { int, list, record, text, type RecordOf } from './record';

export const FeedList = record('FeedList', { id: int, title: text, content: text });
export type FeedList = RecordOf<typeof FeedList>;

/** "data" of /Message/index, paged. */
export const FeedBackEntity = record('FeedBackEntity', {
  listing: list(FeedList),
  total_page: int,
  server: text,
});
export type FeedBackEntity = RecordOf<typeof FeedBackEntity>;
