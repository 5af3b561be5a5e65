/**
 * A chosen file that is no picture (a video, a page, an empty or broken file): it is refused and
 * nothing of it is sent. Kept apart from the picker so that the forms can tell a refusal from a
 * failure without loading the picker.
 */
export class PictureRefused extends Error {
  override name = 'PictureRefused';

  constructor(reason: unknown) {
    super(`the chosen file is not a picture (${reason instanceof Error ? reason.message : String(reason)})`);
  }
}

/**
 * One pick for a form: calls `onChosen` once the member has chosen a file, before it is turned into
 * the JPEG to send; answers that JPEG's address, or null when the member left without choosing.
 * Rejects with `PictureRefused` when the file does not decode as a picture.
 */
export type PicturePick = (onChosen: () => void) => Promise<string | null>;
