import { arrayOf, record, text, type RecordOf } from './record';

/** An item of the JSON array that /User/join_group sends as "data". */
export const JoinGroupEntity = record('JoinGroupEntity', { name: text, value: text, names: text, img: text });
export type JoinGroupEntity = RecordOf<typeof JoinGroupEntity>;

export const getJoinGroupEntityList = arrayOf(JoinGroupEntity);
