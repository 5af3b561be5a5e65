/*
 * Describes a page of deposits. Rows carry a `type` but no status or hash, which belong to the
 * detail record.
 */
import { int, list, record, text, type RecordOf } from './record';

export const Deposit = record('Deposit', { id: int, add_time: text, num: text, address: text, type: int });
export type Deposit = RecordOf<typeof Deposit>;

/** "data" of /Index/charging_list, paged. */
export const DepositEntity = record('DepositEntity', { listing: list(Deposit), total_page: int });
export type DepositEntity = RecordOf<typeof DepositEntity>;
