/*
 * Declares a page of dated entries.
 */
import { int, list, record, text, type RecordOf } from './record';

/**
 * Unlike Sl, an entry also has an integer type; when that key is missing the field is undefined,
 * not 0.
 */
export const TREntity = record('TREntity', { date: text, note: text, num: text, type: int });
export type TREntity = RecordOf<typeof TREntity>;

/** "data" of /Orepool/put_list, paged. */
export const TRListEntity = record('TRListEntity', { listing: list(TREntity), total_page: int });
export type TRListEntity = RecordOf<typeof TRListEntity>;
