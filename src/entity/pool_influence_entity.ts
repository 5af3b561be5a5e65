/*
 * Declares a reply with two nested records, three texts and two reals.
 */
import { real, record, text, type RecordOf } from './record';

/**
 * This Info holds two codes and is unrelated to the integer pair of the same name in
 * pool_b_entity.
 */
export const Info = record('Info', { l_code: text, r_code: text });
export type Info = RecordOf<typeof Info>;

/**
 * Like the other amounts here these are texts; only num1 and num2 become numbers.
 */
export const Wallet = record('Wallet', {
  g_influence: text,
  time_influence: text,
  share_influence: text,
  each_influence: text,
  other_influence: text,
  l_achievement: text,
  r_achievement: text,
});
export type Wallet = RecordOf<typeof Wallet>;

/** "data" of /Orepool/node_list. "num1" and "num2" are the only reals of the service. */
export const PoolInfluenceEntity = record('PoolInfluenceEntity', {
  info: record(Info),
  wallet: record(Wallet),
  total: text,
  self: text,
  bili: text,
  num1: real,
  num2: real,
});
export type PoolInfluenceEntity = RecordOf<typeof PoolInfluenceEntity>;
