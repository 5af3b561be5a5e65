/*
 * Describes a single deposit in detail; `num` is text, whereas `blocknum` and `status` are whole
 * numbers.
 */
import { int, record, text, type RecordOf } from './record';

/** "data" of /Index/charging_list_page. */
export const DepositDetailEntity = record('DepositDetailEntity', {
  id: int,
  num: text,
  blocknum: int,
  status: int,
  add_time: text,
  address: text,
  hash: text,
});
export type DepositDetailEntity = RecordOf<typeof DepositDetailEntity>;
