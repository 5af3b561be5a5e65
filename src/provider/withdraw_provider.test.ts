/*
 * Checks the withdrawal forms against a stubbed service: the fee and deducted amount worked out
 * during typing, the checks made before anything is sent, and the exact bodies that go out. The
 * models are real, and most are loaded through `start`, so rates, caps and balances come from the
 * stub's replies. The biometric service is a fake held by the locator, where `confirm` looks it
 * up. The toast and the stored biometric switch are shared by the tests, so both are put back
 * before each one.
 */
import { Decimal } from 'decimal.js';

import { MineDao } from '../dao/mine_dao';
import { S } from '../generated/l10n';
import { serveLoggedInStub } from '../testing/stub_http';
import { decimalWithPoint } from '../utils/decimal_text';
import { LocalAuthenticationService } from '../utils/local_authentication_service';
import { locator } from '../utils/locator';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { currentToast, dismissToast } from '../utils/toast';
import {
  RECEIVE_STYLE,
  SEND_STYLE,
  WithdrawInsideProvider,
  WithdrawOutProvider,
  type WithdrawValues,
} from './withdraw_provider';

const served = serveLoggedInStub();
const s = S.of();
/**
 * `authenticate` has no answer of its own: a test that gets as far as the check must set one,
 * since undefined counts as a refusal.
 */
const auth = { canPrompt: jest.fn(() => true), authenticate: jest.fn() };
beforeAll(() => {
  locator.registerSingleton(LocalAuthenticationService, auth as unknown as LocalAuthenticationService);
});
beforeEach(async () => {
  // This clears recorded calls but keeps return values, so `canPrompt` has to be set back to true
  // after a test that made it false.
  jest.clearAllMocks();
  auth.canPrompt.mockReturnValue(true);
  dismissToast();
  // A switch left at 1 would send the next `confirm` down the biometric path instead of to the
  // password dialog.
  await StorageManager.sharedPreferences.remove(StorageKeys.finger);
});

const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
/**
 * Bodies are compared as raw text, so the order of the keys is checked along with their values.
 */
const sentBodies = (path: string) => served.stub.requests.filter((r) => r.path === path).map((r) => r.body);

type Model = WithdrawOutProvider | WithdrawInsideProvider;
/**
 * Waits for the terms, without which the rate counts as 0 and the fee is shown as 0.
 */
async function loaded(kind: 'out' | 'inside'): Promise<Model> {
  const model = kind === 'out' ? new WithdrawOutProvider() : new WithdrawInsideProvider();
  await model.start();
  return model;
}

/** Types into the field of a style, as the member would, one key at a time. */
function type(model: Model, style: number, text: string) {
  const field = style === SEND_STYLE ? model.amountController : model.receiveController;
  // Each assignment runs the field's listener, so "100" is computed as "1", "10" and "100". An
  // empty text assigns nothing and leaves the field as it was.
  for (let i = 1; i <= text.length; i++) field.text = text.slice(0, i);
}

/**
 * Reads `free`, not `fee`, so the floor and the cap are included: 3000 USDT at 0.5 % has a `fee`
 * of 15 but shows 10.0.
 */
const shown = (model: Model) => [model.totalController.text, decimalWithPoint(model.free)];

// In the send style the total is the typed amount; in the receive style the shown fee is added.
// Receiving 100 USDT costs 0.5, raised to the floor of 1, so 101 is deducted. Receiving 5000
// inside costs 10, cut to the cap of 5, so 5005 is deducted.
describe('the fee preview', () => {
  // Outside: 0.5 % for both coins, a USDT fee of at most 10. Inside: 0.2 %, at most 5.
  test.each<['out' | 'inside', string, number, string, string, string]>([
    ['out', 'USDT', SEND_STYLE, '100', '100', '1.0'],
    ['out', 'USDT', SEND_STYLE, '400', '400', '2.0'],
    ['out', 'USDT', SEND_STYLE, '3000', '3000', '10.0'],
    ['out', 'USDT', RECEIVE_STYLE, '100', '101', '1.0'],
    ['out', 'USDT', RECEIVE_STYLE, '500.5', '503.0025', '2.5025'],
    ['out', 'USDT', RECEIVE_STYLE, '3000', '3010', '10.0'],
    ['out', 'BTC', SEND_STYLE, '0.001', '0.001', '0.0001'],
    ['out', 'BTC', SEND_STYLE, '1', '1', '0.005'],
    ['out', 'BTC', RECEIVE_STYLE, '0.001', '0.0011', '0.0001'],
    ['out', 'BTC', RECEIVE_STYLE, '0.00000001', '0.00010001', '0.0001'],
    ['inside', 'USDT', RECEIVE_STYLE, '100', '101', '1.0'],
    ['inside', 'USDT', RECEIVE_STYLE, '5000', '5005', '5.0'],
    ['inside', 'BTC', SEND_STYLE, '0.1', '0.1', '0.0002'],
  ])('%s %s, style %i, %s: deducted %s, fee shown %s', async (kind, coin, style, typed, total, fee) => {
    const model = await loaded(kind);
    model.updateCoin(coin);
    // Coin and style are set before typing so that the listener does the computing; it ignores
    // input to the field of the other style.
    model.updateStyle(style);
    type(model, style, typed);
    expect(shown(model)).toEqual([total, fee]);
  });

  // Amount fields take texts of any length: every digit typed reaches the fee and the sum.
  test.each<['out' | 'inside', string, number, string, string, string]>([
    ['out', 'USDT', RECEIVE_STYLE, '0.123456789012345678901', '1.123456789012345678901', '1.0'],
    ['out', 'USDT', RECEIVE_STYLE, '99999999999999999999999', '100000000000000000000009', '10.0'],
    [
      'out',
      'BTC',
      RECEIVE_STYLE,
      '12345678901234567890.12345678901234567891',
      '12407407295740740729.57407407295740740730455',
      '61728394506172839.45061728394506172839455',
    ],
    [
      'inside',
      'USDT',
      RECEIVE_STYLE,
      '1234.000000000000000000000000000001',
      '1236.468000000000000000000000000001002',
      '2.468000000000000000000000000000002',
    ],
    [
      'inside',
      'BTC',
      RECEIVE_STYLE,
      '0.000000000000000000000000001',
      '0.000100000000000000000000001',
      '0.0001',
    ],
    [
      'out',
      'USDT',
      SEND_STYLE,
      '99999999999999999999999.000000000000000000001',
      '99999999999999999999999.000000000000000000001',
      '10.0',
    ],
  ])('%s %s, style %i, long %s: deducted %s, fee shown %s', async (kind, coin, style, typed, total, fee) => {
    const model = await loaded(kind);
    model.updateCoin(coin);
    model.updateStyle(style);
    // The text is set in one go, so the listener computes once, on the full length. In the send
    // style the total is the text itself, never passed through a number.
    model[style === SEND_STYLE ? 'amountController' : 'receiveController'].text = typed;
    expect(shown(model)).toEqual([total, fee]);
  });

  test('a new form shows nothing owed; typing before the terms arrive shows a fee of 0', () => {
    // This model is never started: with no terms, the floor of 1 is not applied either, so
    // receiving 100 deducts just 100.
    const model = new WithdrawOutProvider();
    expect([model.totalController.text, model.fee.toNumber(), model.free.toNumber()]).toEqual(['0', 0, 0]);
    type(model, SEND_STYLE, '100');
    expect(shown(model)).toEqual(['100', '0.0']);
    // Changing the style empties the amount field, so the second 100 is computed from the receive
    // field alone.
    model.updateStyle(RECEIVE_STYLE);
    type(model, RECEIVE_STYLE, '100');
    expect(shown(model)).toEqual(['100', '0.0']);
  });

  test('an emptied amount owes nothing; the field of the other style changes nothing', async () => {
    const model = await loaded('out');
    expect(shown(model)).toEqual(['0', '0.0']);
    type(model, SEND_STYLE, '3000');
    // The style is still send, so the listener of the receive field returns before computing and
    // the figures of 3000 stay.
    type(model, RECEIVE_STYLE, '50');
    expect(shown(model)).toEqual(['3000', '10.0']);
    model.amountController.clear();
    // `free` is 0 for an empty field whatever `fee` holds, so `fee` is read directly to see that
    // it was recomputed.
    expect([...shown(model), model.fee.toNumber()]).toEqual(['0', '0.0', 0]);
  });

  test('a change of coin recomputes at the new coin’s rate and limits', async () => {
    const model = await loaded('out');
    model.updateStyle(RECEIVE_STYLE);
    type(model, RECEIVE_STYLE, '100');
    model.updateCoin('BTC');
    // BTC has no cap and a floor of 0.0001, so 100 at 0.5 % keeps its fee of 0.5. Back in USDT,
    // the same 0.5 is raised to 1.
    expect([model.type, ...shown(model)]).toEqual([3, '100.5', '0.5']);
    model.updateCoin('USDT');
    expect([model.type, ...shown(model)]).toEqual([2, '101', '1.0']);
  });

  test('the other style empties the field left; the same style keeps it', async () => {
    const model = await loaded('out');
    type(model, SEND_STYLE, '3000');
    const notified = jest.fn();
    // Added after the typing, so that only calls made by `updateStyle` are counted; the same style
    // returns before notifying.
    model.addListener(notified);
    model.updateStyle(SEND_STYLE);
    expect([notified.mock.calls.length, model.amountController.text]).toEqual([0, '3000']);
    model.updateStyle(RECEIVE_STYLE);
    expect([model.amountController.text, ...shown(model)]).toEqual(['', '0', '0.0']);
  });

  test.each([
    [
      'a rate and a cap that are not numbers: no fee, no cap',
      { usdt_free: 'abc', withdraw_max_num: 'n/a' },
      '1.0',
    ],
    ['no cap at all', { usdt_free: '0.5' }, '15.0'],
    ['no rate at all', {}, '1.0'],
  ])('%s', async (_, free, fee) => {
    // Scripted before the model starts, because the terms are read during that load. A rate that
    // is absent or not a number counts as 0, which the USDT floor lifts to 1.0; without a cap,
    // 3000 keeps its full 15.0.
    served.stub.script('/Index/withdraw_note', { envelope: { status: 1, message: '', data: { free } } });
    const model = await loaded('out');
    type(model, SEND_STYLE, '3000');
    expect(shown(model)).toEqual(['3000', fee]);
  });

  test('a failed load is toasted; the form keeps its starting values', async () => {
    served.stub.script('/Index/transfer', { envelope: { status: 0, message: '系统维护中' } });
    const model = await loaded('inside');
    expect([currentToast(), model.data, model.status, model.coin]).toEqual([
      '系统维护中',
      null,
      'failed',
      'USDT',
    ]);
  });
});

describe('confirmation', () => {
  // Takes the place of the password dialog: it records the values it is given and sends nothing.
  const password = jest.fn(async (values: WithdrawValues) => void values);

  async function filled(style = SEND_STYLE, amount = '100', address = ADDRESS) {
    const model = await loaded('out');
    model.updateStyle(style);
    type(model, style, amount);
    model.updateAddress(address);
    return model;
  }

  test.each([
    ['the receive style with only the amount to send typed', RECEIVE_STYLE, '', ADDRESS, s.ReceiveAmountTips],
    ['no amount', SEND_STYLE, '', ADDRESS, s.WithdrawalAmountTips],
    ['no address', SEND_STYLE, '100', '', s.WithdrawalAddressCannotBeEmpty],
  ])('%s: toasts and asks for nothing', async (_, style, amount, address, toast) => {
    const model = await filled(style, amount, address);
    // Fills the field that the receive style does not use. `confirm` looks at the field of the
    // current style, so the amount still counts as missing.
    if (style === RECEIVE_STYLE) model.amountController.text = '100';
    // With the switch on, a check made too early would show up as a call to `authenticate`; none
    // may happen before the fields are filled.
    await StorageManager.sharedPreferences.setInt(StorageKeys.finger, 1);
    await model.confirm(password);
    expect(currentToast()).toBe(toast);
    expect([auth.authenticate.mock.calls.length, password.mock.calls.length]).toEqual([0, 0]);
  });

  test.each([
    ['switch off', 0, true],
    ['switch never stored', undefined, true],
    ['no biometric check on this platform', 1, false],
  ])('%s: the password dialog is given the typed values', async (_, finger, canPrompt) => {
    if (finger !== undefined) await StorageManager.sharedPreferences.setInt(StorageKeys.finger, finger);
    auth.canPrompt.mockReturnValue(canPrompt);
    const model = await filled(RECEIVE_STYLE, '50');
    await model.confirm(password);
    // The receive style leaves `num` empty and passes 50 as typed in `num1`, not the 51 that would
    // be deducted.
    expect(password).toHaveBeenCalledWith({ type: 2, style: 1, num: '', num1: '50', address: ADDRESS });
    expect(auth.authenticate).not.toHaveBeenCalled();
  });

  // `confirm` compares the answer with true itself, so truthy answers such as 'true' and 1 are
  // refused like false and null.
  test.each([false, null, 'true', 1])('a biometric answer %p sends nothing', async (answer) => {
    await StorageManager.sharedPreferences.setInt(StorageKeys.finger, 1);
    auth.authenticate.mockResolvedValueOnce(answer);
    const model = await filled();
    await model.confirm(password);
    expect(currentToast()).toBe(s.FingerprintFailed);
    expect(sentBodies('/Index/coin_withdraw_edit')).toEqual([]);
  });

  test('confirmed by biometrics: one body without a password, the amounts emptied, the address kept', async () => {
    await MineDao.fetchFinger(1);
    await StorageManager.sharedPreferences.setInt(StorageKeys.finger, 1);
    auth.authenticate.mockResolvedValue(true);
    const model = await filled(SEND_STYLE, '100');
    // The second call arrives while the first still holds the confirm gate, so it is dropped: one
    // prompt and one body.
    await Promise.all([model.confirm(password), model.confirm(password)]);
    expect(sentBodies('/Index/coin_withdraw_edit')).toEqual([
      `{"type":2,"address":"${ADDRESS}","num":"100"}`,
    ]);
    expect(auth.authenticate).toHaveBeenCalledTimes(1);
    expect(currentToast()).toBe('提币申请已提交，请等待审核');
    // A body without "secpwd" makes `submit` reset the form, which empties the amounts and brings
    // the total back to 0.
    expect([model.amountController.text, model.totalController.text, model.addressController.text]).toEqual([
      '',
      '0',
      ADDRESS,
    ]);
  });
});

describe('the password dialog’s own model', () => {
  // These values are all the dialog's model needs besides the password; it is never started. The
  // receive style sends `num1` and leaves the empty `num` out of the body.
  const values: WithdrawValues = {
    type: 3,
    style: RECEIVE_STYLE,
    num: '',
    num1: '0.002',
    address: 'bc1qxy2k',
  };

  test.each([
    ['outside', () => new WithdrawOutProvider(), '/Index/coin_withdraw_edit', '提币申请已提交，请等待审核'],
    ['inside', () => new WithdrawInsideProvider(), '/Index/transfer_edit', '转出成功'],
  ])('%s: sends type, address, secpwd, then num1, once for a double tap', async (_, create, path, msg) => {
    const model = create();
    model.passwordController.text = '654321';
    const answers = await Promise.all([model.submitWithPassword(values), model.submitWithPassword(values)]);
    // The second call finds the first still being sent, gets no result from the submit gate and
    // answers false.
    expect(answers).toEqual([true, false]);
    expect(sentBodies(path)).toEqual(['{"type":3,"address":"bc1qxy2k","secpwd":"654321","num1":"0.002"}']);
    expect(currentToast()).toBe(msg);
  });

  test('an empty password is sent as empty; the service’s refusal keeps it as typed', async () => {
    const model = new WithdrawOutProvider();
    expect(await model.submitWithPassword({ ...values, style: SEND_STYLE, num: '0.002' })).toBe(false);
    // "secpwd" is left out only when undefined, so an empty password still appears as a key.
    expect(sentBodies('/Index/coin_withdraw_edit')).toEqual([
      '{"type":3,"address":"bc1qxy2k","secpwd":"","num":"0.002"}',
    ]);
    model.passwordController.text = '111111';
    expect(await model.submitWithPassword(values)).toBe(false);
    // A refusal throws before the reset and leaves the password field alone; `submitBusy` back at
    // false means another try can be sent.
    expect([currentToast(), model.passwordController.text, model.submitBusy]).toEqual([
      '安全密码错误',
      '111111',
      false,
    ]);
  });

  test('a withdrawal lowers the balance by the amount deducted', async () => {
    const model = new WithdrawOutProvider();
    await model.start();
    const before = new Decimal(model.data!.wallet!.usdt!);
    model.passwordController.text = '654321';
    await model.submitWithPassword({ type: 2, style: RECEIVE_STYLE, num: '', num1: '100', address: ADDRESS });
    // The balance is part of the loaded terms, so the new one is read by loading them again.
    await model.retry();
    // The service takes the 100 received plus the minimum fee of 1, the same 101 that the form
    // previews.
    expect(before.minus(model.data!.wallet!.usdt!).toFixed()).toBe('101');
  });
});
