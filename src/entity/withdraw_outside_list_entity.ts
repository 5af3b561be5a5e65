/*
 * Declares one page of withdrawals and the number of pages. Rows carry an integer type but no
 * status, free or hash; those are fields of WithdrawOutsideDetailEntity.
 */
import { int, list, record, text, type RecordOf } from './record';

export const WithdrawOutsideList = record('WithdrawOutsideList', {
  id: int,
  add_time: text,
  type: int,
  address: text,
  num: text,
});
export type WithdrawOutsideList = RecordOf<typeof WithdrawOutsideList>;

/** "data" of /Index/withdraw_list, paged. */
export const WithdrawOutsideListEntity = record('WithdrawOutsideListEntity', {
  listing: list(WithdrawOutsideList),
  total_page: int,
});
export type WithdrawOutsideListEntity = RecordOf<typeof WithdrawOutsideListEntity>;
