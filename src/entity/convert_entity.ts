/*
 * Describes the exchange form's data, with balance and `bili` kept as text.
 */
import { record, text, type RecordOf } from './record';

/** "data" of /Orepool/qv_usdt. */
export const ConvertEntity = record('ConvertEntity', { qv_coin: text, note: text, bili: text });
export type ConvertEntity = RecordOf<typeof ConvertEntity>;
