import { record, text, type RecordOf } from './record';

/** "data" of /Qvcoin/on_off: switch texts, "0" for a closed activity. */
export const ActiveOnOffEntity = record('ActiveOnOffEntity', {
  knockout_num: text,
  super_knockout: text,
  lucky_on: text,
});
export type ActiveOnOffEntity = RecordOf<typeof ActiveOnOffEntity>;
