/*
 * Describes one board message with three picture texts, each paired by name with its own
 * whole-number status.
 */
import { int, record, text, type RecordOf } from './record';

/** "data" of /Message/informantion_list_page. */
export const BoardDetailEntity = record('BoardDetailEntity', {
  img: text,
  img1: text,
  img2: text,
  read_status: int,
  content: text,
  img_status: int,
  img1_status: int,
  img2_status: int,
});
export type BoardDetailEntity = RecordOf<typeof BoardDetailEntity>;
