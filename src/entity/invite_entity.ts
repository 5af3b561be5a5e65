/*
 * Declares a flat record of two texts, each optional.
 */
import { record, text, type RecordOf } from './record';

/** "data" of /Qvcoin/share. */
export const InviteEntity = record('InviteEntity', { url: text, share_img: text });
export type InviteEntity = RecordOf<typeof InviteEntity>;
