/*
 * Describes the G pool with two lists that are easily confused: `listing1` holds the `Join` rows,
 * and `listing` the `Win` rows with their `num`.
 */
import { int, list, record, text, type RecordOf } from './record';

export const Join = record('Join', { user_id: int });
export type Join = RecordOf<typeof Join>;

export const Win = record('Win', { user_id: int, num: text });
export type Win = RecordOf<typeof Win>;

/** "data" of /Qvcoin/g_list. */
export const GqvlEntity = record('GqvlEntity', {
  listing1: list(Join),
  pool: text,
  listing: list(Win),
  note: text,
});
export type GqvlEntity = RecordOf<typeof GqvlEntity>;
