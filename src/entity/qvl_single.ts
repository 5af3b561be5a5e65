import { int, record, text, type RecordOf } from './record';

/** An amount waiting to be collected, in both pool records. */
export const QvlSingle = record('QvlSingle', { id: int, num: text });
export type QvlSingle = RecordOf<typeof QvlSingle>;
