/*
 * Describes the college banners as a plain list of texts, without a row record.
 */
import { record, textList, type RecordOf } from './record';

/** "data" of /College/banner. */
export const CollegeBannerEntity = record('CollegeBannerEntity', { banner: textList });
export type CollegeBannerEntity = RecordOf<typeof CollegeBannerEntity>;
