/*
 * Declares one page of transfers to members and the number of pages. The id and df_id fields are
 * integers, while the amount and phone are text, which preserves leading zeros and signs.
 */
import { int, list, record, text, type RecordOf } from './record';

export const WithdrawInsideList = record('WithdrawInsideList', {
  id: int,
  add_time: text,
  num: text,
  df_id: int,
  note: text,
  phone: text,
});
export type WithdrawInsideList = RecordOf<typeof WithdrawInsideList>;

/** "data" of /Index/transfer_list, paged. */
export const WithdrawInsideListEntity = record('WithdrawInsideListEntity', {
  listing: list(WithdrawInsideList),
  total_page: int,
});
export type WithdrawInsideListEntity = RecordOf<typeof WithdrawInsideListEntity>;
