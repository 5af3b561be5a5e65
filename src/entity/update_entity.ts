/*
 * Pairs an Android block with an iOS block of the same three parts. The platform prefix is part of
 * the key, so the two blocks are not interchangeable types.
 */
import { record, text, type RecordOf } from './record';

export const Android = record('Android', { android_link: text, android_version: text, android_note: text });
export type Android = RecordOf<typeof Android>;

export const Ios = record('Ios', { ios_link: text, ios_version: text, ios_note: text });
export type Ios = RecordOf<typeof Ios>;

/** "data" of /Login/update_apk. */
export const UpdateEntity = record('UpdateEntity', { android: record(Android), ios: record(Ios) });
export type UpdateEntity = RecordOf<typeof UpdateEntity>;
