/*
 * Declares one page of transfer rows beside the number of pages. The amount num is text, unlike
 * the integer id, so arithmetic needs a conversion.
 */
import { int, list, record, text, type RecordOf } from './record';

export const TransferList = record('TransferList', { id: int, add_time: text, num: text, note: text });
export type TransferList = RecordOf<typeof TransferList>;

/** "data" of /Index/transfer_qvl_list, paged. */
export const TransferListEntity = record('TransferListEntity', {
  listing: list(TransferList),
  total_page: int,
});
export type TransferListEntity = RecordOf<typeof TransferListEntity>;
