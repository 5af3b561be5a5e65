import { S } from '../generated/l10n';
import { PictureRefused, type PicturePick } from '../platform/photo_picker_refusal';
import { LogUtil } from '../utils/log_util';
import { showToast } from '../utils/toast';
import type { ChangeNotifier } from './change_notifier';

/**
 * The picked pictures of one form on their way in. From the moment a file is chosen until its
 * JPEG is ready the form is busy (`busy`), so that it is not sent without the picture; a file that
 * is no picture is refused with a toast, a picker that fails says so. What lands after the model
 * has been disposed is dropped.
 */
export class PictureIntake {
  private preparing = 0;

  constructor(
    private readonly model: ChangeNotifier,
    private readonly tag: string,
  ) {}

  get busy(): boolean {
    return this.preparing > 0;
  }

  /**
   * Runs a pick: answers the JPEG's address, null when the member left without choosing, or
   * undefined when nothing is to change (refused, failed, or the model closed meanwhile).
   */
  async take(pick: PicturePick): Promise<string | null | undefined> {
    let chosen = false;
    try {
      const uri = await pick(() => {
        chosen = true;
        this.setPreparing(+1);
      });
      return this.model.isDisposed ? undefined : uri;
    } catch (error) {
      if (this.model.isDisposed) return undefined;
      if (error instanceof PictureRefused) {
        showToast(S.of().NotAPicture);
      } else {
        LogUtil.v(error, { tag: this.tag });
        showToast(S.of().Unsuccessful);
      }
      return undefined;
    } finally {
      if (chosen) this.setPreparing(-1);
    }
  }

  private setPreparing(step: 1 | -1): void {
    this.preparing += step;
    this.model.notifyListeners();
  }
}
