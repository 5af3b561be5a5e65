/*
 * One shape serves three endpoints: a list of entries plus two texts. A missing or null listing
 * reads as undefined, not as an empty array.
 */
import { int, list, record, text, type RecordOf } from './record';

export const Listing = record('Listing', { user_id: int, num: text });
export type Listing = RecordOf<typeof Listing>;

/** "data" of /Qvcoin/last_list, /Qvcoin/super_list and /Qvcoin/lucky_list. */
export const LotteryEntity = record('LotteryEntity', { listing: list(Listing), pool: text, note: text });
export type LotteryEntity = RecordOf<typeof LotteryEntity>;
