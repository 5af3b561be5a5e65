/*
 * Declares a reply that combines two nested records with a list of amounts.
 */
import { int, list, record, text, type RecordOf } from './record';
import { QvlSingle } from './qvl_single';

/**
 * Both fields are integers, and the whole object is undefined when "info" is missing or null.
 */
export const Info = record('Info', { activation: int, status: int });
export type Info = RecordOf<typeof Info>;

/**
 * Every figure is text, so trailing zeros as in "120.5000" are kept.
 */
export const Wallet = record('Wallet', {
  qv_coin: text,
  g_ticket: text,
  g_influence: text,
  time_influence: text,
  share_influence: text,
  each_influence: text,
  other_influence: text,
  total_influence: text,
});
export type Wallet = RecordOf<typeof Wallet>;

/** "data" of /Orepool/index1. */
export const PoolBEntity = record('PoolBEntity', {
  info: record(Info),
  wallet: record(Wallet),
  listing: list(QvlSingle),
  num: text,
  note: text,
});
export type PoolBEntity = RecordOf<typeof PoolBEntity>;
