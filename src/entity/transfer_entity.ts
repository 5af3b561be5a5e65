/*
 * Declares a payload of two texts, its static type derived from the same constant.
 */
import { record, text, type RecordOf } from './record';

/** "data" of /Index/transfer_qvl_note. */
export const TransferEntity = record('TransferEntity', { qv_coin: text, note: text });
export type TransferEntity = RecordOf<typeof TransferEntity>;
