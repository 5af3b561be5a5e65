/*
 * Declares one flat member record. Here num is an integer while total and the two achievement
 * fields are text, so sums need a conversion first.
 */
import { int, record, text, type RecordOf } from './record';

/** "data" of /User/index. */
export const UserInfoEntity = record('UserInfoEntity', {
  id: int,
  phone: text,
  level: int,
  head_img: text,
  nickname: text,
  truename: text,
  id_num: text,
  email: text,
  num: int,
  total: text,
  l_achievement: text,
  r_achievement: text,
  total_g_ticket: text,
});
export type UserInfoEntity = RecordOf<typeof UserInfoEntity>;
