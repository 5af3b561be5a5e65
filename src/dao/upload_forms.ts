import { appendFilePart } from '../platform/form_file';

/** A message-board post: the subject, the text as typed and the pictures of the three places. */
export interface BoardPost {
  /** The chosen subject; without one the form carries no "title_id". */
  titleId?: number;
  content: string;
  /** The picked files' addresses, by place; an empty place sends no part. */
  pictures: readonly [string?, string?, string?];
}

/** The profile form, each text as typed; `avatar` is the address of a newly picked picture. */
export interface ProfileForm {
  nickname: string;
  truename: string;
  idNum: string;
  email: string;
  avatar?: string;
}

// The service reads the pictures under these part names and file names.
const BOARD_PICTURES = [
  ['img', 'img.jpg'],
  ['img1', 'img1.jpg'],
  ['img2', 'img2.jpg'],
] as const;

/** The multipart form of `MineDao.saveBoard`, parts in the order the service expects. */
export async function buildBoardForm(post: BoardPost): Promise<FormData> {
  const form = new FormData();
  if (post.titleId !== undefined) form.append('title_id', String(post.titleId));
  form.append('content', post.content);
  for (const [index, [field, fileName]] of BOARD_PICTURES.entries()) {
    const uri = post.pictures[index];
    if (uri) await appendFilePart(form, field, uri, fileName);
  }
  return form;
}

/** The multipart form of `MineDao.updateInfo`: four fields, then the new avatar if one was picked. */
export async function buildProfileForm(profile: ProfileForm): Promise<FormData> {
  const form = new FormData();
  form.append('nickname', profile.nickname);
  form.append('truename', profile.truename);
  form.append('id_num', profile.idNum);
  form.append('email', profile.email);
  if (profile.avatar) await appendFilePart(form, 'head_img', profile.avatar, 'avatar.jpg');
  return form;
}
