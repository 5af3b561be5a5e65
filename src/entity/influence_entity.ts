/*
 * Declares a page of dated entries plus two texts outside the list.
 */
import { int, list, record, text, type RecordOf } from './record';

/**
 * Must stand above InfluenceEntity, since list(Influence) needs its value while the module loads.
 */
export const Influence = record('Influence', { date: text, note: text, num: text, type: int });
export type Influence = RecordOf<typeof Influence>;

/** "data" of /Qvcoin/influence_list, paged. */
export const InfluenceEntity = record('InfluenceEntity', {
  listing: list(Influence),
  total_page: int,
  user_total: text,
  qv_coin: text,
});
export type InfluenceEntity = RecordOf<typeof InfluenceEntity>;
