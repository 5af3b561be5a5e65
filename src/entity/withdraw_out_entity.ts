/*
 * Builds a form of four nested blocks, declared above the record that reads them at load time.
 * Free and Note differ from their namesakes in withdraw_inside_entity: this Free has btc_free,
 * usdt_free and withdraw_max_num, and this Note adds usdt_note1.
 */
import { record, text, type RecordOf } from './record';

export const Free = record('Free', { btc_free: text, usdt_free: text, withdraw_max_num: text });
export type Free = RecordOf<typeof Free>;

export const Min_num = record('Min_num', { btc_min: text, usdt_min: text });
export type Min_num = RecordOf<typeof Min_num>;

export const Note = record('Note', { btc_note: text, usdt_note: text, usdt_note1: text });
export type Note = RecordOf<typeof Note>;

export const Wallet = record('Wallet', { btc: text, usdt: text });
export type Wallet = RecordOf<typeof Wallet>;

/** "data" of /Index/withdraw_note: the form for withdrawing to a chain address. */
export const WithdrawOutEntity = record('WithdrawOutEntity', {
  free: record(Free),
  min_num: record(Min_num),
  note: record(Note),
  wallet: record(Wallet),
});
export type WithdrawOutEntity = RecordOf<typeof WithdrawOutEntity>;
