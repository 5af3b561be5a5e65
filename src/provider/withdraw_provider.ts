import type { Decimal } from 'decimal.js';

import { MarketDao, type WithdrawMap } from '../dao/market_dao';
import type { MapData } from '../dao/parse';
import type { WithdrawInsideEntity } from '../entity/withdraw_inside_entity';
import type { WithdrawOutEntity } from '../entity/withdraw_out_entity';
import { S } from '../generated/l10n';
import type { BaseResp } from '../http/base_resp';
import { decimalOf, ExactDecimal, plainDecimal } from '../utils/decimal_text';
import { LocalAuthenticationService } from '../utils/local_authentication_service';
import { locator } from '../utils/locator';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { showToast } from '../utils/toast';
import { Verify } from '../utils/verify';
import { PageModel } from './page_model';
import { SubmitGate } from './submit_gate';
import { TextEditingController } from './text_editing_controller';

/** Coin codes of the withdrawal forms. */
export const USDT = 2;
export const BTC = 3;

/** Entry styles: the member types the amount to send, or the amount to receive. */
export const SEND_STYLE = 0;
export const RECEIVE_STYLE = 1;

const ZERO = new ExactDecimal(0);
const USDT_FLOOR = new ExactDecimal(1);
const BTC_FLOOR = new ExactDecimal('0.0001');

/** What a form hands its password dialog: the values as the member left them. */
export interface WithdrawValues {
  type: number;
  style: number;
  /** The amount to send, as typed. */
  num: string;
  /** The amount to receive, as typed. */
  num1: string;
  address: string;
}

/**
 * A withdrawal's body, in the order the service reads it: "type", "address", "secpwd" only when the
 * member confirmed with the security password, then the typed amount of the entry style ("num" to
 * send, "num1" to receive). Texts go as typed.
 */
export function withdrawBody(values: WithdrawValues, secpwd?: string): WithdrawMap {
  const head =
    secpwd === undefined
      ? { type: values.type, address: values.address }
      : {
          type: values.type,
          address: values.address,
          secpwd,
        };
  return values.style === SEND_STYLE ? { ...head, num: values.num } : { ...head, num1: values.num1 };
}

type Terms = WithdrawOutEntity | WithdrawInsideEntity;

/**
 * A withdrawal form: its terms (balances, minimums, notes, fee rate and cap), the typed fields, the
 * fee and the amount deducted kept up to date as the member types, and the confirmation. The figures
 * are a preview, exact and self-consistent; the service computes and checks the real ones. The
 * terms load once, when the form is first shown; a password dialog's model never loads them.
 */
export abstract class WithdrawProvider<E extends Terms> extends PageModel<E> {
  type = USDT;
  style = SEND_STYLE;
  coin = 'USDT';
  /** The fee of the typed amount at the coin's rate, before its floor and cap; 0 with nothing typed. */
  fee: Decimal = ZERO;
  readonly addressController = new TextEditingController();
  /** The amount to send: the input of the send style. */
  readonly amountController = new TextEditingController();
  /** The amount to receive: the input of the receive style. */
  readonly receiveController = new TextEditingController();
  /** The amount deducted from the balance; written only by the model. */
  readonly totalController = new TextEditingController('0');
  /** The security password, on a password dialog's own model. */
  readonly passwordController = new TextEditingController();

  private readonly confirmGate = new SubmitGate();
  private lastInput = '';

  constructor() {
    super();
    this.amountController.addListener(() => this.onInput(SEND_STYLE));
    this.receiveController.addListener(() => this.onInput(RECEIVE_STYLE));
  }

  /** The fee rate in percent, a text of the terms. */
  protected abstract rateText(): string | undefined;

  /** The largest fee of a USDT withdrawal, a text of the terms. */
  protected abstract capText(): string | undefined;

  protected abstract send(map: WithdrawMap): Promise<BaseResp<MapData>>;

  /** The typed field of the current entry style. */
  get amountText(): string {
    return this.style === SEND_STYLE ? this.amountController.text : this.receiveController.text;
  }

  /**
   * The fee as shown: 0 before the terms are in or with nothing typed; a USDT fee above the cap
   * shows the cap, else one below 1 shows 1; a BTC fee below 0.0001 shows 0.0001. A cap that is
   * absent or not a number is no cap.
   */
  get free(): Decimal {
    if (!this.data || this.amountText === '') return ZERO;
    if (this.type === USDT) {
      const cap = decimalOf(this.capText());
      if (cap && this.fee.greaterThan(cap)) return cap;
      return this.fee.lessThan(USDT_FLOOR) ? USDT_FLOOR : this.fee;
    }
    return this.fee.lessThan(BTC_FLOOR) ? BTC_FLOOR : this.fee;
  }

  updateStyle(style: number): void {
    if (style === this.style) return;
    this.style = style;
    // The field left is emptied; its listener ignores it, as the style has already changed.
    (style === SEND_STYLE ? this.receiveController : this.amountController).clear();
    this.recompute();
  }

  updateCoin(name: string): void {
    this.coin = name;
    this.type = name === 'USDT' ? USDT : BTC;
    this.recompute();
  }

  /** Puts a scanned or picked address into the field; one with hidden characters is refused. */
  updateAddress(text: string): void {
    if (Verify.hasHiddenCharacters(text)) return showToast(S.of().HiddenCharacters);
    this.addressController.text = text;
  }

  /** Empties both amounts after a withdrawal; the address, coin and style stay. */
  reset(): void {
    this.amountController.clear();
    this.receiveController.clear();
    this.recompute();
  }

  private onInput(style: number): void {
    if (style !== this.style || this.amountText === this.lastInput) return;
    this.recompute();
  }

  /**
   * The fee and the amount deducted of the typed amount. In the send style the amount deducted is
   * the amount as typed; in the receive style it is the amount received plus the fee as shown, so
   * the preview adds up. Nothing typed, or a text that is not a number, gives a fee of 0.
   */
  private recompute(): void {
    const text = this.amountText;
    this.lastInput = text;
    const amount = decimalOf(text);
    const rate = decimalOf(this.rateText()) ?? ZERO;
    this.fee = amount ? amount.times(rate).dividedBy(100) : ZERO;
    let total = '0';
    if (text !== '' && this.style === SEND_STYLE) total = text;
    else if (amount) total = plainDecimal(amount.plus(this.free));
    this.totalController.text = total;
    this.notifyListeners();
  }

  /** The values a password dialog is given. */
  values(): WithdrawValues {
    return {
      type: this.type,
      style: this.style,
      num: this.amountController.text,
      num1: this.receiveController.text,
      address: this.addressController.text,
    };
  }

  /**
   * Sends a withdrawal as given. On success the service's message is toasted and, when it was
   * confirmed without a password, the amounts are emptied; answers whether it went through. While
   * one of this kind is being sent, by this model or another (a dialog closed and opened again),
   * further calls are ignored.
   */
  async submit({ data }: { data: WithdrawMap }): Promise<boolean> {
    const sent = await this.submitting(async () => {
      const resp = await this.send(data);
      showToast(resp.msg);
      if (data.secpwd == null) this.reset();
      return true;
    });
    return sent === true;
  }

  /** A password dialog's submit, on its own model: the form's values with the typed password. */
  submitWithPassword(values: WithdrawValues): Promise<boolean> {
    return this.submit({ data: withdrawBody(values, this.passwordController.text) });
  }

  /**
   * The form's confirm button: the amount of the entry style and the address must be filled; then,
   * with biometric confirmation switched on, only a check answered exactly true sends the
   * withdrawal; otherwise `askPassword` opens the password dialog, which sends it itself. A tap
   * while a confirmation is still open, or while a withdrawal of this kind is on its way, is
   * ignored.
   */
  confirm(askPassword: (values: WithdrawValues) => Promise<unknown>): Promise<boolean> {
    return this.confirmGate.run(async () => {
      if (this.submitBusy) return;
      const s = S.of();
      const values = this.values();
      if (this.amountText === '') {
        showToast(this.style === SEND_STYLE ? s.WithdrawalAmountTips : s.ReceiveAmountTips);
        return;
      }
      if (values.address === '') {
        showToast(s.WithdrawalAddressCannotBeEmpty);
        return;
      }
      if (Verify.hasHiddenCharacters(values.address)) {
        showToast(s.HiddenCharacters);
        return;
      }
      const auth = locator.get(LocalAuthenticationService);
      if (StorageManager.sharedPreferences.getInt(StorageKeys.finger) === 1 && auth.canPrompt()) {
        // Fixed before the check, so what the member confirmed is what is sent.
        const body = withdrawBody(values);
        if ((await auth.authenticate({ context: s })) !== true) {
          showToast(s.FingerprintFailed);
          return;
        }
        await this.submit({ data: body });
        return;
      }
      await askPassword(values);
    });
  }

  override dispose(): void {
    this.passwordController.clear();
    for (const controller of [
      this.addressController,
      this.amountController,
      this.receiveController,
      this.totalController,
      this.passwordController,
    ]) {
      controller.dispose();
    }
    super.dispose();
  }
}

/** The form that withdraws to a chain address. */
export class WithdrawOutProvider extends WithdrawProvider<WithdrawOutEntity> {
  protected override readonly submitGate = this.shareGate('withdrawOutside');

  protected async loadData(): Promise<WithdrawOutEntity | null> {
    return (await MarketDao.fetchWithdrawOut()).data;
  }

  protected rateText(): string | undefined {
    const free = this.data?.free;
    return this.type === USDT ? free?.usdtFree : free?.btcFree;
  }

  protected capText(): string | undefined {
    return this.data?.free?.withdrawMaxNum;
  }

  protected send(map: WithdrawMap): Promise<BaseResp<MapData>> {
    return MarketDao.submitOutside(map);
  }
}

/** The form that withdraws to another member, at one rate for both coins. */
export class WithdrawInsideProvider extends WithdrawProvider<WithdrawInsideEntity> {
  protected override readonly submitGate = this.shareGate('withdrawInside');

  protected async loadData(): Promise<WithdrawInsideEntity | null> {
    return (await MarketDao.fetchWithdrawInside()).data;
  }

  protected rateText(): string | undefined {
    return this.data?.free?.free;
  }

  protected capText(): string | undefined {
    return this.data?.free?.usdtFreeMax;
  }

  protected send(map: WithdrawMap): Promise<BaseResp<MapData>> {
    return MarketDao.submitInside(map);
  }
}
