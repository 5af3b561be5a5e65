/*
 * Describes a page of dated records whose `num` stays text, so its digits are kept as sent.
 */
import { int, list, record, text, type RecordOf } from './record';

export const FlEntity = record('FlEntity', { date: text, note: text, num: text });
export type FlEntity = RecordOf<typeof FlEntity>;

/** "data" of /Orepool/back_list, paged. */
export const FlListEntity = record('FlListEntity', { listing: list(FlEntity), total_page: int });
export type FlListEntity = RecordOf<typeof FlListEntity>;
