/*
 * Declares a page of dated entries.
 */
import { int, list, record, text, type RecordOf } from './record';

/**
 * num is text: a bare JSON number here throws and fails the whole page.
 */
export const QvlEntity = record('QvlEntity', { date: text, note: text, num: text });
export type QvlEntity = RecordOf<typeof QvlEntity>;

/** "data" of /Orepool/qv_list, paged. */
export const QvlListEntity = record('QvlListEntity', { listing: list(QvlEntity), total_page: int });
export type QvlListEntity = RecordOf<typeof QvlListEntity>;
