/*
 * Sends each money or vote action through its provider model to a stub service and counts the
 * requests that arrive. The main scenario starts a delayed call, disposes the model and repeats
 * the action from a new one, so the block on double sending has to outlive the model that sent. A
 * separate test checks that the block lifts with the answer. The last block checks that the
 * withdrawal and transfer forms respect a running call before they ask for a password.
 */
import { ExactDecimal } from '../utils/decimal_text';
import { serveLoggedInStub } from '../testing/stub_http';
import { LocalAuthenticationService } from '../utils/local_authentication_service';
import { locator } from '../utils/locator';
import { dismissToast } from '../utils/toast';
import type { ChangeNotifier } from './change_notifier';
import { ConvertUsdtProvider } from './convert_usdt_provider';
import { MiningProvider } from './mining_provider';
import { PutIntoAProvider } from './put_into_a_provider';
import { SlPageProvider } from './sl_page_provider';
import { TransferProvider } from './transfer_provider';
import { VoteProvider } from './vote_provider';
import { withdrawBody, WithdrawInsideProvider, WithdrawOutProvider } from './withdraw_provider';

/**
 * One request log serves the whole file. `/Index/coin_withdraw_edit` is used by several tests that
 * expect exact counts, so those counts hold only if the log starts empty for each test.
 */
const stand = serveLoggedInStub();
beforeAll(() => {
  // No biometric check here: the forms confirm through their password dialog.
  locator.registerSingleton(LocalAuthenticationService, {
    canPrompt: () => false,
  } as unknown as LocalAuthenticationService);
});
beforeEach(() => dismissToast());
const requestsTo = (path: string) => stand.stub.requests.filter((r) => r.path === path);

/**
 * The same object goes to `submitWithPassword` and to `withdrawBody`, so the expected request body
 * is derived from what was sent instead of being written out twice.
 */
const WITHDRAWAL = { type: 2, style: 0, num: '10', num1: '', address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE' };

interface Action<M extends ChangeNotifier> {
  make: () => M;
  send: (model: M) => Promise<unknown>;
  /** What the model shows while the action is on its way; null where it shows nothing. */
  busy: ((model: M) => boolean) | null;
}
/**
 * Checks a row against its own model class, then erases that class so that all rows fit one table.
 * The cast holds because the test passes `send` and `busy` only models built by the same row's
 * `make`.
 */
const action = <M extends ChangeNotifier>(a: Action<M>) => a as unknown as Action<ChangeNotifier>;

/**
 * The password travels through the model's text controller, not as an argument, so it has to be
 * set before the submit call.
 */
const withPassword = <M extends WithdrawOutProvider | WithdrawInsideProvider>(model: M) => {
  model.passwordController.text = '654321';
  return model.submitWithPassword(WITHDRAWAL);
};

/** Each money or vote action, as its dialog or page sends it. */
const ACTIONS: [string, string, Action<ChangeNotifier>][] = [
  [
    'outside withdrawal',
    '/Index/coin_withdraw_edit',
    action({ make: () => new WithdrawOutProvider(), send: withPassword, busy: (m) => m.submitBusy }),
  ],
  [
    'inside withdrawal',
    '/Index/transfer_edit',
    action({ make: () => new WithdrawInsideProvider(), send: withPassword, busy: (m) => m.submitBusy }),
  ],
  [
    'QVL transfer',
    '/Index/transfer_qvl',
    action({
      make: () => new TransferProvider(),
      send: (m) => m.sendWithPassword({ email: 'wen_yu@mail.example', amount: '20' }),
      busy: (m) => m.submitBusy,
    }),
  ],
  [
    'QVL to USDT exchange',
    '/Orepool/qv_exchange_usdt',
    action({
      make: () => new ConvertUsdtProvider(),
      send: (m) => m.submit({ num: new ExactDecimal(3), secpwd: '654321', close: () => {} }),
      busy: (m) => m.submitBusy,
    }),
  ],
  [
    'hash power to G ticket exchange',
    '/Orepool/a_exchange_g_ticket',
    action({
      make: () => new SlPageProvider(),
      // The comma expression types the amount first and then returns the promise of `submit()`,
      // which the test awaits.
      send: (m) => ((m.numController.text = '10'), m.submit()),
      busy: (m) => m.submitBusy,
    }),
  ],
  [
    'pool A investment',
    '/Orepool/put_into_edit_a',
    action({
      make: () => new PutIntoAProvider(),
      send: (m) => ((m.numController.text = '10'), m.submit()),
      busy: (m) => m.submitBusy,
    }),
  ],
  [
    'pool B investment',
    '/Orepool/put_into_edit',
    action({
      make: () => new PutIntoAProvider(),
      // Pool B shares the model class and the amount field with pool A; only the submit method,
      // and with it the path, differs.
      send: (m) => ((m.numController.text = '10'), m.submitB()),
      busy: (m) => m.submitBusy,
    }),
  ],
  [
    'vote',
    '/Qvcoin/vote_edit',
    action({ make: () => new VoteProvider(), send: (m) => m.submit({ id: 71 }), busy: (m) => m.submitBusy }),
  ],
  [
    'collecting a produced amount',
    '/Orepool/gather_coin',
    action({ make: () => new MiningProvider(true), send: (m) => m.charge({ id: 5 }), busy: null }),
  ],
];

describe.each(ACTIONS)('%s', (_, path, { make, send, busy }) => {
  test('its dialog or page closed and opened again while the call runs sends nothing more until the answer', async () => {
    // The delay keeps the first call open while the model is disposed, a second one is built and
    // the action is repeated.
    stand.stub.script(path, { delayMs: 300 });
    const first = make();
    const firstCall = send(first);
    // The dialog is closed, or the page left, while the service holds its reply.
    first.dispose();
    const again = make();
    const redrawn = jest.fn();
    again.addListener(redrawn);
    // A model built after the call began must already read as busy, which a flag kept in the
    // disposed instance could not give. Rows with a null `busy` are checked by request count
    // alone.
    if (busy) expect(busy(again)).toBe(true);
    // This has to come before `firstCall` is awaited: once the answer is in, a repeated send is a
    // legitimate new request and the count would be 2.
    await send(again);
    await firstCall;
    expect(requestsTo(path)).toHaveLength(1);
    if (busy) {
      // The reopened page must also learn of the end: its busy state drops and its listener has
      // run, although the answer belonged to the disposed model's call.
      expect(busy(again)).toBe(false);
      expect(redrawn).toHaveBeenCalled();
    }
    again.dispose();
  });
});

test('one withdrawal body per intent: after the answer, a new confirm is a new withdrawal', async () => {
  const model = new WithdrawOutProvider();
  await withPassword(model);
  await withPassword(model);
  // Two awaited sends with equal contents both go out, so equal bodies are not filtered as
  // duplicates. The bodies are compared as JSON text, which makes key order count too.
  expect(requestsTo('/Index/coin_withdraw_edit').map((r) => r.body)).toEqual([
    JSON.stringify(withdrawBody(WITHDRAWAL, '654321')),
    JSON.stringify(withdrawBody(WITHDRAWAL, '654321')),
  ]);
  model.dispose();
});

describe.each([
  [
    'withdrawal',
    '/Index/coin_withdraw_edit',
    async () => {
      const model = new WithdrawOutProvider();
      await model.start();
      model.amountController.text = '10';
      model.updateAddress(WITHDRAWAL.address);
      // Returning only the confirm function hides the model's class, so both forms can run through
      // the same test.
      return (askPassword: () => Promise<void>) => model.confirm(askPassword);
    },
    () => withPassword(new WithdrawOutProvider()),
  ],
  [
    'transfer',
    '/Index/transfer_qvl',
    async () => {
      const model = new TransferProvider();
      await model.start();
      model.numberController.text = 'wen_yu@mail.example';
      model.numController.text = '20';
      return (askPassword: () => Promise<void>) => model.confirm(askPassword);
    },
    () => new TransferProvider().sendWithPassword({ email: 'wen_yu@mail.example', amount: '20' }),
  ],
])('the %s form', (_, path, form, sendFromDialog) => {
  test('its Confirm opens no password dialog while one sent from a closed dialog is on its way', async () => {
    const confirm = await form();
    stand.stub.script(path, { delayMs: 300 });
    // Left unawaited on purpose, and sent from a model other than the form's, as a dialog that has
    // since closed would.
    const inFlight = sendFromDialog();
    const askPassword = jest.fn(async () => {});
    await confirm(askPassword);
    expect(askPassword).not.toHaveBeenCalled();
    await inFlight;
    // The same form with the same input now opens the dialog once, which proves that the running
    // call, and not a failed field check, held it back before.
    await confirm(askPassword);
    expect(askPassword).toHaveBeenCalledTimes(1);
  });
});
