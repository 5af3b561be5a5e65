/*
 * Declares a reply with a nested wallet, a list of amounts and two texts.
 */
import { list, record, text, type RecordOf } from './record';
import { QvlSingle } from './qvl_single';

/**
 * Other entity modules export a Wallet with different keys, so the import path matters.
 */
export const Wallet = record('Wallet', { integral: text, qv_coin: text });
export type Wallet = RecordOf<typeof Wallet>;

/** "data" of /Orepool/index. */
export const PoolAEntity = record('PoolAEntity', {
  wallet: record(Wallet),
  listing: list(QvlSingle),
  note: text,
  on_off: text,
});
export type PoolAEntity = RecordOf<typeof PoolAEntity>;
