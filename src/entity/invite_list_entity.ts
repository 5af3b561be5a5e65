/*
 * Declares a page of entries. A null entry in the listing stays at its position as undefined, so
 * code walking the list must expect gaps.
 */
import { int, list, record, text, type RecordOf } from './record';

export const InviteList = record('InviteList', { level: int, phone: text, reg_time: text });
export type InviteList = RecordOf<typeof InviteList>;

/** "data" of /Qvcoin/share_list, paged. */
export const InviteListEntity = record('InviteListEntity', {
  listing: list(InviteList),
  total_page: int,
  total_g_ticket: text,
});
export type InviteListEntity = RecordOf<typeof InviteListEntity>;
