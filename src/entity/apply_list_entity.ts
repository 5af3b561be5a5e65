/*
 * Describes a page of applications: the rows in `listing`, each with a whole-number status and a
 * text `num`, beside the page total.
 */
import { int, list, record, text, type RecordOf } from './record';

export const Apply = record('Apply', { add_time: text, status: int, email: text, num: text });
export type Apply = RecordOf<typeof Apply>;

/** "data" of /Index/apply_qvl_list, paged. */
export const ApplyListEntity = record('ApplyListEntity', { listing: list(Apply), total_page: int });
export type ApplyListEntity = RecordOf<typeof ApplyListEntity>;
