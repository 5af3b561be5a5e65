import { MineDao } from '../dao/mine_dao';
import type { BaseResp } from '../http/base_resp';
import { S } from '../generated/l10n';
import { Base } from './base';
import { showToast } from '../utils/toast';
import { TextEditingController } from './text_editing_controller';
import { toastHttpError } from './toast_http_error';

/**
 * Changes of the log-in and the security password, and the reset of the security password by SMS
 * code. Each change answers true when the service accepted it; the dialog or page then closes
 * itself (and only itself). A tap while a change runs is ignored; `submitBusy` shows it.
 */
export class SafeProvider extends Base {
  /** The current password, asked by the change dialog only. */
  readonly oldController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly pwdController = new TextEditingController();
  readonly rePwdController = new TextEditingController();

  submitLogin({ old, pwd, pwd1 }: { old: string; pwd: string; pwd1: string }): Promise<boolean> {
    return this.send(() => MineDao.updateLoginPassword(old, pwd, pwd1));
  }

  submitSafe({ old, secpwd, secpwd1 }: { old: string; secpwd: string; secpwd1: string }): Promise<boolean> {
    return this.send(() => MineDao.updateSafePassword(old, secpwd, secpwd1));
  }

  /** Asks the service to send the reset code to the member of the token. */
  async getSms(): Promise<void> {
    const resp = await toastHttpError(() => MineDao.resetSafePasswordSms());
    if (resp) showToast(resp.msg);
  }

  async submitResetSafePassword(): Promise<boolean> {
    const s = S.of();
    const smsnum = this.codeController.text;
    const secpwd = this.pwdController.text;
    const secpwd1 = this.rePwdController.text;
    const failed = (
      [
        [smsnum === '', s.OTPCannotEmpty],
        [secpwd === '' || secpwd1 === '', s.PasswordCannotBeEmpty],
        [secpwd !== secpwd1, s.PasswordNotSame],
      ] as const
    ).find(([fails]) => fails);
    if (failed) {
      // A check toasts only when no reset is running.
      if (!this.submitBusy) showToast(failed[1]);
      return false;
    }
    return this.send(() => MineDao.resetSafePassword({ smsnum, secpwd, secpwd1 }));
  }

  private async send(call: () => Promise<BaseResp<unknown>>): Promise<boolean> {
    const resp = await this.submitting(call);
    if (!resp) return false;
    showToast(resp.msg);
    return true;
  }

  override dispose(): void {
    this.oldController.dispose();
    this.codeController.dispose();
    this.pwdController.dispose();
    this.rePwdController.dispose();
    super.dispose();
  }
}
