import { arrayOf, int, record, text, type RecordOf } from './record';

/** An item of the JSON array that /Qvcoin/vote sends as "data". */
export const VoteListEntity = record('VoteListEntity', {
  id: int,
  title: text,
  start_time: text,
  end_time: text,
  open_status: int,
});
export type VoteListEntity = RecordOf<typeof VoteListEntity>;

export const getVoteListEntityList = arrayOf(VoteListEntity);
