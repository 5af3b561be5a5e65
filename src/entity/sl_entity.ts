/*
 * Declares a flat record of two texts; integral is not converted.
 */
import { record, text, type RecordOf } from './record';

/** "data" of /Orepool/a_activation. */
export const SlEntity = record('SlEntity', { integral: text, note: text });
export type SlEntity = RecordOf<typeof SlEntity>;
