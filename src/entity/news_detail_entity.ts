import { record, text, type RecordOf } from './record';

/** "data" of /Information/grab_content and of /News/note. */
export const NewsDetailEntity = record('NewsDetailEntity', { title: text, date: text, content: text });
export type NewsDetailEntity = RecordOf<typeof NewsDetailEntity>;
