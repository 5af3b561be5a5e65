import { record, text, type RecordOf } from './record';

/** "data" of /Qvcoin/share_img: picture addresses; a "_dark" key is the dark-look twin. */
export const PictureEntity = record('PictureEntity', {
  share_user: text,
  share_banner: text,
  node: text,
  last: text,
  super_blow: text,
  lucky: text,
  g: text,
  share_banner_dark: text,
  node_dark: text,
  last_dark: text,
  super_blow_dark: text,
  lucky_dark: text,
  g_dark: text,
  g_ticket: text,
  vote: text,
  vote_alert: text,
});
export type PictureEntity = RecordOf<typeof PictureEntity>;
