/*
 * Declares a reply made of one nested wallet and a list of coins, with balances and prices as
 * text.
 */
import { int, list, record, text, type RecordOf } from './record';

export const Wallet = record('Wallet', { qv_coin: text, btc: text, usdt: text });
export type Wallet = RecordOf<typeof Wallet>;

/**
 * "up" is text because it carries a sign and a percent mark, as in "+2.31%".
 */
export const Coin = record('Coin', {
  id: int,
  usd: text,
  cny: text,
  jpy: text,
  krw: text,
  up: text,
  name: text,
  logo_img: text,
});
export type Coin = RecordOf<typeof Coin>;

/** "data" of /Index/coin_detail. */
export const MarketEntity = record('MarketEntity', { wallet: record(Wallet), listing: list(Coin) });
export type MarketEntity = RecordOf<typeof MarketEntity>;
