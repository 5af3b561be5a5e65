/*
 * Declares a page of dated entries.
 */
import { int, list, record, text, type RecordOf } from './record';

/**
 * Same three keys as QvlEntity, but a separate declaration, so changing one leaves the other
 * alone.
 */
export const Sl = record('Sl', { date: text, note: text, num: text });
export type Sl = RecordOf<typeof Sl>;

/** "data" of /Orepool/integral_list, paged. */
export const SlListEntity = record('SlListEntity', { listing: list(Sl), total_page: int });
export type SlListEntity = RecordOf<typeof SlListEntity>;
