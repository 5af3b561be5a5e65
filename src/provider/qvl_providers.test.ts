/*
 * Follows the QVL transfer form, the votes and the transfer records through their models, against
 * a stub service with a logged-in member. A transfer goes from the form's checks to either a
 * biometric check or a password dialog, then to the service, and a success reloads the balance in
 * the background. The biometric service is replaced by two mocks, and the stored finger switch
 * picks the route, so both are put back before each test. The tests compare recorded request
 * bodies as text, because the exact form of the numbers matters.
 */
import { waitFor } from '@testing-library/react-native';

import { MineDao } from '../dao/mine_dao';
import { S } from '../generated/l10n';
import { serveLoggedInStub } from '../testing/stub_http';
import { LocalAuthenticationService } from '../utils/local_authentication_service';
import { locator } from '../utils/locator';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { currentToast, dismissToast } from '../utils/toast';
import { ApplyListProvider, TransferListProvider } from './transfer_list_provider';
import { TransferProvider } from './transfer_provider';
import { VoteListProvider, VoteProvider } from './vote_provider';

const stand = serveLoggedInStub();
const authenticate = jest.fn<Promise<boolean | null>, []>();
const canPrompt = jest.fn(() => true);
// Registered once for the file. The models find the same two mocks through the locator in every
// test, so a test changes their answers and not the registration.
beforeAll(() => {
  locator.registerSingleton(LocalAuthenticationService, {
    authenticate,
    canPrompt,
  } as unknown as LocalAuthenticationService);
});
beforeEach(async () => {
  dismissToast();
  // A reset also drops the answer an earlier test gave, so a test that expects a biometric check
  // has to set its own.
  authenticate.mockReset();
  canPrompt.mockReturnValue(true);
  // With the switch gone a transfer asks for the password; the biometric tests store 1 again
  // themselves.
  await StorageManager.sharedPreferences.remove(StorageKeys.finger);
});

/**
 * Filters the recorded requests anew on each call, so a count covers what has been sent up to that
 * moment.
 */
const requestsTo = (path: string) => stand.stub.requests.filter((r) => r.path === path);
/**
 * Status 0 makes the reply a service failure, whose message ends up in the toast. It stands for
 * one reply: the next request to the path is answered normally again.
 */
const failWith = (path: string, message: string) =>
  stand.stub.script(path, { envelope: { status: 0, message } });

async function transferForm(email: string, amount: string): Promise<TransferProvider> {
  const model = new TransferProvider();
  // The first load is finished before the fields are filled, so a later change of balance can only
  // come from a reload.
  await model.start();
  model.numberController.text = email;
  model.numController.text = amount;
  return model;
}

describe('the transfer form', () => {
  // The rows fix the order of the checks: an empty address, then an empty amount, then the
  // address's format. A lone blank is not empty, so with no amount it stops at the second check,
  // and the leading blank fails the third because the address is not trimmed.
  test.each([
    ['both fields empty', '', '', 'EmailTransferTips'],
    ['no amount', 'wen_yu@mail.example', '', 'WithdrawalAmountTip'],
    ['an address with a leading blank', ' wen_yu@mail.example', '20', 'VaildEmailAddress'],
    ['a mobile number', '13900139000', '20', 'VaildEmailAddress'],
    ['a lone blank as the address', ' ', '', 'WithdrawalAmountTip'],
  ] as const)('%s: only its check is toasted and nothing is sent', async (_, email, amount, key) => {
    const model = await transferForm(email, amount);
    const askPassword = jest.fn();
    expect(await model.confirm(askPassword)).toBe('stopped');
    expect(currentToast()).toBe(S.of()[key]);
    // A failed check stops the transfer before the password is asked for, so neither count may
    // move.
    expect([askPassword.mock.calls.length, requestsTo('/Index/transfer_qvl').length]).toEqual([0, 0]);
  });

  test('without biometrics the password dialog sends the texts as typed, then the form empties and shows the new balance', async () => {
    const form = await transferForm('wen_yu@mail.example', '20');
    expect(form.data?.qvCoin).toBe('1288.5000');
    // The dialog has a model of its own, which holds the password and sends the transfer, while
    // the form's model keeps the fields and the balance. This one is never started, since sending
    // needs no loaded record.
    const dialogModel = new TransferProvider();
    const confirmed = form.confirm(async (email, amount) => {
      dialogModel.pwdController.text = '654321';
      // The form learns the outcome from this answer: 'ok' makes `confirm` answer 'sent', while
      // undefined counts as closing the dialog.
      return (await dialogModel.sendWithPassword({ email, amount })) ? 'ok' : undefined;
    });
    expect(await confirmed).toBe('sent');
    // The typed "20" goes out as the number 20.0, with its decimal point, and the password stays
    // text.
    expect(requestsTo('/Index/transfer_qvl').map((r) => r.body)).toEqual([
      '{"email":"wen_yu@mail.example","num":20.0,"secpwd":"654321"}',
    ]);
    expect(currentToast()).toBe('转账申请已提交');
    expect([form.numberController.text, form.numController.text]).toEqual(['', '']);
    // 1288.5000 less 20 is 1268.5000. The reload is not part of what `confirm` waits for, hence
    // the wait here.
    await waitFor(() => expect(form.data?.qvCoin).toBe('1268.5000'));
  });

  test('a reload that fails after a transfer is toasted and keeps the balance shown', async () => {
    const form = await transferForm('wen_yu@mail.example', '20');
    failWith('/Index/transfer_qvl_note', '系统繁忙');
    // `reset` starts the reload without a transfer having to be sent first.
    form.reset();
    await waitFor(() => expect(currentToast()).toBe('系统繁忙'));
    expect([form.status, form.data?.qvCoin]).toEqual(['failed', '1288.5000']);
  });

  test('a dialog closed without a transfer keeps both fields and sends nothing', async () => {
    const form = await transferForm('wen_yu@mail.example', '20');
    expect(await form.confirm(async () => undefined)).toBe('cancelled');
    expect([form.numberController.text, form.numController.text]).toEqual(['wen_yu@mail.example', '20']);
    expect(requestsTo('/Index/transfer_qvl')).toHaveLength(0);
  });

  test('the dialog: an empty password goes out as the empty text; the refusal is toasted', async () => {
    const dialogModel = new TransferProvider();
    // There is no check for an empty password on the device, so the service is the one to refuse
    // it, and the refusal comes back as false.
    expect(await dialogModel.sendWithPassword({ email: 'wen_yu@mail.example', amount: '12' })).toBe(false);
    expect(requestsTo('/Index/transfer_qvl')[0].body).toBe(
      '{"email":"wen_yu@mail.example","num":12.0,"secpwd":""}',
    );
    expect(currentToast()).toBe('安全密码错误');
  });

  test('a biometric transfer sends "secpwd" null, keeps the recipient, empties the amount and shows the reloaded balance', async () => {
    // This test needs the service told as well as the switch stored, because its transfer reaches
    // the service without a password. Tests that stop before sending only store the switch.
    await MineDao.fetchFinger(1);
    await StorageManager.sharedPreferences.setInt(StorageKeys.finger, 1);
    authenticate.mockResolvedValue(true);
    const form = await transferForm('wen_yu@mail.example', '20.5');
    const askPassword = jest.fn();
    // Collects the balance at each notification, which shows that listeners are told of the new
    // one and not just that the record changed.
    const balances: (string | undefined)[] = [];
    form.addListener(() => balances.push(form.data?.qvCoin));
    expect(await form.confirm(askPassword)).toBe('sent');
    expect(requestsTo('/Index/transfer_qvl')[0].body).toBe(
      '{"email":"wen_yu@mail.example","num":20.5,"secpwd":null}',
    );
    expect([form.numberController.text, form.numController.text]).toEqual(['wen_yu@mail.example', '']);
    // 1288.5000 less 20.5 is 1268.0000.
    await waitFor(() => expect(balances.at(-1)).toBe('1268.0000'));
    expect(askPassword).not.toHaveBeenCalled();
  });

  // Both answers other than true end the same way, and the password dialog is not offered in their
  // place.
  test.each([false, null])(
    'a biometric check answering %p sends nothing and keeps the fields',
    async (answer) => {
      await StorageManager.sharedPreferences.setInt(StorageKeys.finger, 1);
      authenticate.mockResolvedValue(answer);
      const form = await transferForm('wen_yu@mail.example', '20');
      expect(await form.confirm(jest.fn())).toBe('fingerprintFailed');
      expect(requestsTo('/Index/transfer_qvl')).toHaveLength(0);
      expect(form.numController.text).toBe('20');
    },
  );

  test('where there is no biometric check (a browser) the password dialog opens, whatever the switch says', async () => {
    await StorageManager.sharedPreferences.setInt(StorageKeys.finger, 1);
    // The switch is on, yet `canPrompt` decides first, so `authenticate` is never reached.
    canPrompt.mockReturnValue(false);
    const form = await transferForm('wen_yu@mail.example', '20');
    const askPassword = jest.fn(async () => undefined);
    await form.confirm(askPassword);
    expect(askPassword).toHaveBeenCalledWith('wen_yu@mail.example', '20');
    expect(authenticate).not.toHaveBeenCalled();
  });

  test('taps while a transfer runs send no second one', async () => {
    const dialogModel = new TransferProvider();
    dialogModel.pwdController.text = '654321';
    // The delay holds the first transfer open so that the other two taps fall within it.
    stand.stub.script('/Index/transfer_qvl', { delayMs: 300 });
    const taps = [1, 2, 3].map(() =>
      dialogModel.sendWithPassword({ email: 'wen_yu@mail.example', amount: '1' }),
    );
    expect(dialogModel.submitBusy).toBe(true);
    // The later taps are dropped, not queued: they answer false and send nothing once the first
    // has ended.
    expect(await Promise.all(taps)).toEqual([true, false, false]);
    expect(requestsTo('/Index/transfer_qvl')).toHaveLength(1);
    expect(dialogModel.submitBusy).toBe(false);
  });

  test('a failed first load is toasted and leaves no record; a failed transfer keeps both fields', async () => {
    // Scripted before the form is made, because `transferForm` runs the first load itself.
    failWith('/Index/transfer_qvl_note', '系统繁忙');
    const form = await transferForm('nobody@mail.example', '20');
    expect([form.data, form.status, currentToast()]).toEqual([null, 'failed', '系统繁忙']);
    await StorageManager.sharedPreferences.setInt(StorageKeys.finger, 1);
    await MineDao.fetchFinger(1);
    authenticate.mockResolvedValue(true);
    // A refusal by the service answers 'stopped', like a failed check, and not
    // 'fingerprintFailed', since the biometric check did pass.
    expect(await form.confirm(jest.fn())).toBe('stopped');
    expect(currentToast()).toBe('收款账户不存在');
    expect([form.numberController.text, form.numController.text]).toEqual(['nobody@mail.example', '20']);
    // The one request is the failed first load: a refused transfer does not reload the balance.
    expect(requestsTo('/Index/transfer_qvl_note')).toHaveLength(1);
  });
});

describe('the votes', () => {
  test('the list: open and closed votes; an empty reply is empty, a failure failed, a later one with votes ready', async () => {
    const model = new VoteListProvider();
    await model.start();
    expect(model.data?.map((v) => v.openStatus)).toEqual([1, 1, 0]);
    stand.stub.script('/Qvcoin/vote', { envelope: { status: 1, message: '', data: [] } });
    await model.retry();
    // An empty list counts as nothing to show, yet it is still stored as the record.
    expect([model.status, model.data]).toEqual(['empty', []]);
    failWith('/Qvcoin/vote', '系统繁忙');
    await model.retry();
    // The list drops its record on a failure, unlike the single vote further down.
    expect([model.status, model.data, currentToast()]).toEqual(['failed', null, '系统繁忙']);
    // The scripted failure has been used up, so this retry gets the stub's usual three votes.
    await model.retry();
    expect([model.status, model.data?.length]).toEqual(['ready', 3]);
  });

  test('a vote is counted once: the reload shows the new count and the voted state', async () => {
    const page = new VoteProvider(7);
    await page.start();
    const before = page.data!.listing![0]!.voteNum!;
    expect(page.data?.voteStatus).toBe(0);

    // The dialog's model is given no vote to load and is never started; `submit` takes the chosen
    // option's id instead.
    const dialog = new VoteProvider();
    stand.stub.script('/Qvcoin/vote_edit', { delayMs: 200 });
    const taps = [dialog.submit({ id: 71 }), dialog.submit({ id: 71 })];
    expect(dialog.submitBusy).toBe(true);
    // Both calls are made before either reply, so the second meets the running one and answers
    // false without a request.
    expect(await Promise.all(taps)).toEqual([true, false]);
    expect([requestsTo('/Qvcoin/vote_edit').length, currentToast()]).toEqual([1, '投票成功']);

    // The dialog's vote does not touch the page's model, which shows the new count only after its
    // own reload.
    await page.retry();
    expect([page.data?.voteStatus, page.data!.listing![0]!.voteNum]).toEqual([1, before + 1]);
    // Nothing is running now, so this refusal comes from the vote already cast, even though the
    // option is another one.
    expect(await dialog.submit({ id: 72 })).toBe(false);
    expect(currentToast()).toBe('您已投过票');
  });

  test('a failed load of one vote is toasted and keeps the record held', async () => {
    const model = new VoteProvider(7);
    await model.start();
    // Held aside so that the record after the failed retry can be compared with the one before it.
    const held = model.data;
    failWith('/Qvcoin/vote_list', '投票不存在');
    await model.retry();
    expect([model.data, model.status, currentToast()]).toEqual([held, 'failed', '投票不存在']);
  });
});

describe('the transfer records', () => {
  test.each([
    ['applications', () => new ApplyListProvider(), '/Index/apply_qvl_list'],
    ['transfers', () => new TransferListProvider(), '/Index/transfer_qvl_list'],
  ] as const)(
    '%s page on from page 1, and a reply without "listing" fails the load',
    async (_, make, path) => {
      const model = make();
      await model.refresh();
      // The first page brings 10 records and leaves the footer idle, ready for more; the second
      // brings the eleventh and closes the list with 'noMore'.
      expect(model.list.length).toBe(10);
      expect(model.refreshController.footerState).toBe('idle');
      await model.loadMore();
      expect(model.list.length).toBe(11);
      expect(model.refreshController.footerState).toBe('noMore');
      expect(requestsTo(path).map((r) => r.body)).toEqual(['{"page":1}', '{"page":2}']);

      // The reply reports success but has no "listing", so it must fail the load and not pass for
      // an empty list.
      stand.stub.script(path, { envelope: { status: 1, message: '', data: { total_page: 1 } } });
      await model.refresh();
      // All 11 records from both pages stay after the failed refresh, and the failure shows in the
      // header.
      expect([model.list.length, model.refreshController.headerState]).toEqual([11, 'failed']);
    },
  );
});
