import { int, record, text, type RecordOf } from './record';

/** "data" of /User/withdraw_address: one address, memo and status per coin. */
export const AddressEntity = record('AddressEntity', {
  qv_address: text,
  qv_note: text,
  usdt_address: text,
  usdt_note: text,
  btc_address: text,
  btc_note: text,
  qv_status: int,
  usdt_status: int,
  btc_status: int,
});
export type AddressEntity = RecordOf<typeof AddressEntity>;
