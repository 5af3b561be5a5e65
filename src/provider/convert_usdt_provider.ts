import type { Decimal } from 'decimal.js';

import { MiningDao } from '../dao/mining_dao';
import type { ConvertEntity } from '../entity/convert_entity';
import { Base } from './base';
import { ExactDecimal, parseDecimal } from '../utils/decimal_text';
import { showToast } from '../utils/toast';
import { TextEditingController } from './text_editing_controller';
import { toastHttpError } from './toast_http_error';

const NOTHING = new ExactDecimal(0);

/**
 * The service's rate, or null when it cannot be a rate: not a number, negative, or beyond what a
 * double holds (1e400 or 400 nines), which no preview of an exchange can mean.
 */
function readableRate(text: string | undefined): Decimal | null {
  const rate = parseDecimal(text);
  return rate && !rate.lt(0) && Number.isFinite(rate.toNumber()) ? rate : null;
}

/** The exchange of QVL for USDT at the service's rate, with the USDT the typed amount yields. */
export class ConvertUsdtProvider extends Base {
  data: ConvertEntity | null = null;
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

  /** True while an exchange is on its way, sent from this dialog or an earlier one. */
  get submitIng(): boolean {
    return this.submitBusy;
  }

  async init(): Promise<void> {
    this.loading(true);
    await this.load();
    this.loading(false);
  }

  async load(): Promise<void> {
    const resp = await toastHttpError(() => MiningDao.fetchConvert());
    if (!resp) return;
    this.data = resp.data;
    this.qvlController.text = resp.data.qvCoin ?? '';
    this.notifyListeners();
  }

  /**
   * Sends the exchange; the caller has checked the amount and the password. On success the form
   * is emptied and reloaded and `close` (the password dialog's own close) runs; a failure keeps
   * the dialog open with its password.
   */
  async submit({ num, secpwd, close }: { num: Decimal; secpwd: string; close: () => void }) {
    const resp = await this.submitting(() => MiningDao.handleConvert(num, secpwd), null);
    if (!resp) return;
    this.numController.clear();
    this.arrivedNum = NOTHING;
    void this.load();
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
