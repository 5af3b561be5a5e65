import type { Decimal } from 'decimal.js';

import { MiningDao } from '../dao/mining_dao';
import type { ConvertEntity } from '../entity/convert_entity';
import { ExactDecimal, parseDecimal } from '../utils/decimal_text';
import { showToast } from '../utils/toast';
import { PageModel } from './page_model';
import { TextEditingController } from './text_editing_controller';

const NOTHING = new ExactDecimal(0);

/**
 * The service's rate, or null when it cannot be a rate: not a number, negative, or beyond what a
 * double holds (1e400 or 400 nines), which no preview of an exchange can mean.
 */
function readableRate(text: string | undefined): Decimal | null {
  const rate = parseDecimal(text);
  return rate && !rate.lt(0) && Number.isFinite(rate.toNumber()) ? rate : null;
}

/**
 * The exchange of QVL for USDT at the service's rate, with the USDT the typed amount yields. The
 * page's model loads the balance, note and rate; the password dialog's model only sends.
 */
export class ConvertUsdtProvider extends PageModel<ConvertEntity> {
  protected override readonly submitGate = this.shareGate('convertUsdt');
  readonly qvlController = new TextEditingController();
  readonly numController = new TextEditingController();
  /** The security password, typed in the exchange's password dialog. */
  readonly pwdController = new TextEditingController();
  /** The USDT to receive: the typed amount times the rate, computed exactly. */
  arrivedNum: Decimal = NOTHING;

  constructor() {
    super();
    this.numController.addListener(this.onAmountChanged);
  }

  /** An amount or a rate that is not a number keeps the last result on screen. */
  private readonly onAmountChanged = (): void => {
    const text = this.numController.text;
    if (text === '' || !this.data) {
      this.arrivedNum = NOTHING;
    } else {
      const amount = parseDecimal(text.trim());
      const rate = readableRate(this.data.bili);
      if (!amount || !rate) return;
      this.arrivedNum = amount.times(rate);
    }
    this.notifyListeners();
  };

  protected async loadData(): Promise<ConvertEntity | null> {
    return (await MiningDao.fetchConvert()).data;
  }

  protected override get keepsRecordOnFailure(): boolean {
    return true;
  }

  protected override onLoaded(data: ConvertEntity | null): void {
    this.qvlController.text = data?.qvCoin ?? '';
  }

  /**
   * Sends the exchange; the caller has checked the amount and the password. On success the form
   * is emptied and reloaded and `close` (the password dialog's own close) runs; a failure keeps
   * the dialog open with its password. `submitBusy` is true while an exchange is on its way, sent
   * from this dialog or an earlier one.
   */
  async submit({ num, secpwd, close }: { num: Decimal; secpwd: string; close: () => void }) {
    const resp = await this.submitting(() => MiningDao.handleConvert(num, secpwd));
    if (!resp) return;
    this.numController.clear();
    this.arrivedNum = NOTHING;
    void this.refresh();
    close();
    showToast(resp.msg);
  }

  override dispose(): void {
    // The password leaves memory with the dialog.
    this.pwdController.clear();
    this.numController.removeListener(this.onAmountChanged);
    this.qvlController.dispose();
    this.numController.dispose();
    this.pwdController.dispose();
    super.dispose();
  }
}
