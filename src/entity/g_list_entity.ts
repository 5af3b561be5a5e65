/*
 * Describes a page of G ticket records, with text rows in `listing` and a whole-number page total.
 */
import { int, list, record, text, type RecordOf } from './record';

export const GEntity = record('GEntity', { date: text, note: text, num: text });
export type GEntity = RecordOf<typeof GEntity>;

/** "data" of /Orepool/g_ticket_list, paged. */
export const GListEntity = record('GListEntity', { listing: list(GEntity), total_page: int });
export type GListEntity = RecordOf<typeof GListEntity>;
