/*
 * Declares a single withdrawal as a flat record: id and status are integers, the amounts num and
 * free are text.
 */
import { int, record, text, type RecordOf } from './record';

/** "data" of /Index/withdraw_list_page. */
export const WithdrawOutsideDetailEntity = record('WithdrawOutsideDetailEntity', {
  id: int,
  num: text,
  free: text,
  status: int,
  add_time: text,
  address: text,
  hash: text,
});
export type WithdrawOutsideDetailEntity = RecordOf<typeof WithdrawOutsideDetailEntity>;
