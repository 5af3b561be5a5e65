/*
 * Describes a page of exchange records. Unlike `num`, which stays text, `type` is a whole number,
 * and the page total sits beside the rows.
 */
import { int, list, record, text, type RecordOf } from './record';

export const ConvertListItem = record('ConvertListItem', { date: text, note: text, num: text, type: int });
export type ConvertListItem = RecordOf<typeof ConvertListItem>;

/** "data" of /Orepool/exchange_list, paged. */
export const ConvertListEntity = record('ConvertListEntity', {
  listing: list(ConvertListItem),
  total_page: int,
});
export type ConvertListEntity = RecordOf<typeof ConvertListEntity>;
