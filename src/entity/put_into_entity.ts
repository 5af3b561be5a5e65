/*
 * Declares a flat record of six texts, with qv_coin read as qvCoin.
 */
import { record, text, type RecordOf } from './record';

/** "data" of /Orepool/put_into. */
export const PutIntoEntity = record('PutIntoEntity', {
  usdt: text,
  btc: text,
  qv_coin: text,
  usdt_note: text,
  btc_note: text,
  qvl_note: text,
});
export type PutIntoEntity = RecordOf<typeof PutIntoEntity>;
