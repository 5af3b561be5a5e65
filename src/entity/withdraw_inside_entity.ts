/*
 * Builds a form of four nested blocks, declared above the record that reads them at load time. The
 * withdraw_out_entity module exports the same four block names, but its Free and Note have other
 * fields, so import from the module that matches the form.
 */
import { record, text, type RecordOf } from './record';

export const Free = record('Free', { free: text, usdt_free_max: text });
export type Free = RecordOf<typeof Free>;

export const Min_num = record('Min_num', { btc_min: text, usdt_min: text });
export type Min_num = RecordOf<typeof Min_num>;

export const Note = record('Note', { btc_note: text, usdt_note: text });
export type Note = RecordOf<typeof Note>;

export const Wallet = record('Wallet', { btc: text, usdt: text });
export type Wallet = RecordOf<typeof Wallet>;

/** "data" of /Index/transfer: the form for withdrawing to another member. */
export const WithdrawInsideEntity = record('WithdrawInsideEntity', {
  free: record(Free),
  min_num: record(Min_num),
  note: record(Note),
  wallet: record(Wallet),
});
export type WithdrawInsideEntity = RecordOf<typeof WithdrawInsideEntity>;
