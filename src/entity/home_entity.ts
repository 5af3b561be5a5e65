/*
 * Declares one flat record; qv_coin and qv_cny stay text, so an amount keeps the exact digits it
 * was sent with.
 */
import { int, record, text, type RecordOf } from './record';

/** "data" of /Index/index. */
export const HomeEntity = record('HomeEntity', {
  id: int,
  phone: text,
  level: int,
  l_code: text,
  r_code: text,
  head_img: text,
  nickname: text,
  activation: int,
  status: int,
  finger: int,
  qv_coin: text,
  qv_cny: text,
  title: text,
  point: int,
});
export type HomeEntity = RecordOf<typeof HomeEntity>;
