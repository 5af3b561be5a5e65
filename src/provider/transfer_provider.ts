import type { Decimal } from 'decimal.js';

import { ActiveDao } from '../dao/active_dao';
import type { TransferEntity } from '../entity/transfer_entity';
import { S } from '../generated/l10n';
import { decimalOf } from '../utils/decimal_text';
import { LocalAuthenticationService } from '../utils/local_authentication_service';
import { locator } from '../utils/locator';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { showToast } from '../utils/toast';
import { Verify } from '../utils/verify';
import { PageModel } from './page_model';
import { SubmitGate } from './submit_gate';
import { TextEditingController } from './text_editing_controller';

/** How a Confirm on the transfer form ended. */
export type TransferConfirmOutcome =
  /** A local check failed and was toasted, or the call failed and was toasted. */
  | 'stopped'
  /** The biometric check did not confirm; the page tells the member. */
  | 'fingerprintFailed'
  /** Sent after the biometric check, or confirmed in the password dialog. */
  | 'sent'
  /** The password dialog was closed without a transfer. */
  | 'cancelled'
  /** A Confirm was still running; this tap did nothing. */
  | 'ignored';

/**
 * The QVL transfer to a member named by e-mail address: the balance and note, the form's fields,
 * and the transfer itself. One transfer runs at a time, whichever form or dialog sent it: taps
 * while it runs send nothing. A failed reload keeps the balance and note shown.
 */
export class TransferProvider extends PageModel<TransferEntity> {
  /** The receiving member's e-mail address, sent as "email". */
  readonly numberController = new TextEditingController();
  readonly numController = new TextEditingController();
  /** The security password, typed in the password dialog. */
  readonly pwdController = new TextEditingController();
  /** `submitBusy`: a transfer request runs, sent from this form, its dialog or an earlier one. */
  protected override readonly submitGate = this.shareGate('transfer');
  private readonly confirmGate = new SubmitGate();

  protected async loadData(): Promise<TransferEntity | null> {
    return (await ActiveDao.fetchTransfer()).data;
  }

  protected override get keepsRecordOnFailure(): boolean {
    return true;
  }

  /**
   * Sends one transfer; answers whether the service accepted it. `secpwd` null is the biometric
   * path: the amount is emptied and the balance reloaded, the recipient stays.
   */
  async handlerSubmit({
    email,
    num,
    secpwd,
  }: {
    email: string;
    num: Decimal;
    secpwd: string | null;
  }): Promise<boolean> {
    const resp = await this.submitting(() => ActiveDao.handlerTransfer(email, num, secpwd));
    if (!resp) return false;
    showToast(resp.msg);
    if (secpwd === null) {
      this.numController.clear();
      void this.refresh();
    }
    return true;
  }

  /**
   * The password dialog's Confirm, on the dialog's own model: the form's texts as they were when
   * the dialog opened and the password as typed (an empty one is sent as the empty text).
   */
  sendWithPassword({ email, amount }: { email: string; amount: string }): Promise<boolean> {
    const num = decimalOf(amount);
    // The form checked the amount before opening the dialog.
    if (num === null) return Promise.resolve(false);
    return this.handlerSubmit({ email, num, secpwd: this.pwdController.text });
  }

  /** Empties the form and reloads the balance, after a transfer confirmed by password. */
  reset(): void {
    this.numberController.clear();
    this.numController.clear();
    void this.refresh();
  }

  /**
   * The form's Confirm: the local checks in order (the first failing one is toasted), then the
   * biometric check when the member switched it on, else the password dialog, which sends the
   * transfer itself and answers "ok" after a success. While a transfer is on its way the tap is
   * ignored.
   */
  async confirm(
    askPassword: (email: string, amount: string) => Promise<unknown>,
  ): Promise<TransferConfirmOutcome> {
    let outcome: TransferConfirmOutcome = 'ignored';
    await this.confirmGate.run(async () => {
      if (this.submitBusy) return;
      const s = S.of();
      const email = this.numberController.text;
      const amount = this.numController.text;
      const num = decimalOf(amount);
      const checks: readonly [boolean, string][] = [
        [email.length === 0, s.EmailTransferTips],
        [amount.length === 0 || num === null, s.WithdrawalAmountTip],
        [Verify.hasHiddenCharacters(email), s.HiddenCharacters],
        [!Verify.isEmail(email), s.VaildEmailAddress],
      ];
      const failed = checks.find(([fails]) => fails);
      if (failed || num === null) {
        showToast(failed?.[1] ?? s.WithdrawalAmountTip);
        outcome = 'stopped';
        return;
      }
      const auth = locator.get(LocalAuthenticationService);
      // A platform without a biometric check (a browser) confirms by password, whatever the switch says.
      if (StorageManager.sharedPreferences.getInt(StorageKeys.finger) === 1 && auth.canPrompt()) {
        const passed = await auth.authenticate({ context: s });
        if (passed !== true) {
          outcome = 'fingerprintFailed';
          return;
        }
        outcome = (await this.handlerSubmit({ email, num, secpwd: null })) ? 'sent' : 'stopped';
        return;
      }
      const result = await askPassword(email, amount);
      if (result !== 'ok') {
        outcome = 'cancelled';
        return;
      }
      this.reset();
      outcome = 'sent';
    });
    return outcome;
  }

  override dispose(): void {
    this.pwdController.clear();
    this.numberController.dispose();
    this.numController.dispose();
    this.pwdController.dispose();
    super.dispose();
  }
}
