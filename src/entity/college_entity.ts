/*
 * Describes a page of college entries. Each row keeps its `url`, `logo` and `download_url` as
 * separate texts, with the page total outside the rows.
 */
import { int, list, record, text, type RecordOf } from './record';

export const College = record('College', {
  id: int,
  title: text,
  content: text,
  url: text,
  add_time: text,
  logo: text,
  download_url: text,
});
export type College = RecordOf<typeof College>;

/** "data" of /College/index, paged. */
export const CollegeEntity = record('CollegeEntity', { listing: list(College), total_page: int });
export type CollegeEntity = RecordOf<typeof CollegeEntity>;
