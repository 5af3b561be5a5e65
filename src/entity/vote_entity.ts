/*
 * Joins a status number, one info block and a list of options that carry their own vote_num. Info
 * and Listing must stay above VoteEntity, which reads both while the module loads.
 */
import { int, list, record, text, type RecordOf } from './record';

export const Info = record('Info', {
  note: text,
  banner: text,
  start_time: text,
  end_time: text,
  total_num: int,
});
export type Info = RecordOf<typeof Info>;

export const Listing = record('Listing', { id: int, title: text, vote_num: int, bili: text });
export type Listing = RecordOf<typeof Listing>;

/** "data" of /Qvcoin/vote_list. */
export const VoteEntity = record('VoteEntity', {
  vote_status: int,
  info: record(Info),
  listing: list(Listing),
});
export type VoteEntity = RecordOf<typeof VoteEntity>;
