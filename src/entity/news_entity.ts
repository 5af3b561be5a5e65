import { arrayOf, record, text, type RecordOf } from './record';

export const From = record('From', { web_name: text, url: text });
export type From = RecordOf<typeof From>;

/** An item of the JSON array that /News/coin sends as "data". */
export const NewsEntity = record('NewsEntity', {
  title: text,
  disc: text,
  url: text,
  date: text,
  from: record(From),
});
export type NewsEntity = RecordOf<typeof NewsEntity>;

export const getNewsEntityList = arrayOf(NewsEntity);
