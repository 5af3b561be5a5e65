/*
 * Exercises the invest form against a stub service with a logged-in member: choosing a coin,
 * sending an amount, and the reload that follows. Before each test a fresh model is loaded, so the
 * balances on show come from the stub and the coin is USDT. The tests read the stub's recorded
 * requests to see exactly what was sent, and the model and toast to see what the member is left
 * with. The reload after an investment is not awaited by `submit`, so its effects are waited for
 * separately.
 */
import { waitFor } from '@testing-library/react-native';

import { S } from '../generated/l10n';
import { serveLoggedInStub } from '../testing/stub_http';
import { currentToast, dismissToast } from '../utils/toast';
import { PutIntoAProvider } from './put_into_a_provider';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in's own fixtures
const { PUT_INTO_NOTES } = require('../../stub_service/fixtures');

const stand = serveLoggedInStub();
let model: PutIntoAProvider;

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(async () => {
  dismissToast();
  model = new PutIntoAProvider();
  await model.start();
});
afterEach(() => model.dispose());

const sent = (path: string) => stand.stub.requests.filter((r) => r.path === path).map((r) => r.body);

// The last row's name matches no coin, so type 2 and the USDT figures stay.
test.each([
  ['USDT, the first choice', undefined, 2, '2356.2000', PUT_INTO_NOTES.usdt_note],
  ['QVL', 'QVL', 1, '1288.5000', PUT_INTO_NOTES.qvl_note],
  ['BTC', 'BTC', 3, '0.04518000', PUT_INTO_NOTES.btc_note],
  ['a coin the pools do not take keeps USDT', 'ETH', 2, '2356.2000', PUT_INTO_NOTES.usdt_note],
])('%s: its code, balance and note', (_, name, type, rest, note) => {
  const notified = jest.fn();
  model.addListener(notified);
  if (name) model.updateCoin(name);
  expect([model.type, model.rest, model.note]).toEqual([type, rest, note]);
  // `updateCoin` notifies even for a name it does not know, so one call counts once whether or not
  // the coin changed.
  expect(notified).toHaveBeenCalledTimes(name ? 1 : 0);
});

test.each([
  ['pool A', (m: PutIntoAProvider) => m.submit(), '/Orepool/put_into_edit_a'],
  ['pool B', (m: PutIntoAProvider) => m.submitB(), '/Orepool/put_into_edit'],
])(
  'investing into %s sends the coin code and the amount as typed, then empties it and reloads',
  async (_, invest, path) => {
    // QVL starts at 1288.5000, so investing 10.50 must leave 1278.0000 once the reload has landed.
    model.updateCoin('QVL');
    model.numController.text = '10.50';
    await invest(model);
    // The amount travels as the text "10.50"; turning it into a number would lose the final zero.
    expect(sent(path)).toEqual(['{"type":1,"num":"10.50"}']);
    expect([model.numController.text, model.currentCoin, model.submitBusy]).toEqual(['', 'QVL', false]);
    expect(currentToast()).toBe('投入成功');
    // The background reload lands after the toast.
    await waitFor(() => expect(model.rest).toBe('1278.0000'));
  },
);

test.each([
  ['a trailing point', '0.'],
  ['blanks only', '  '],
])('an amount with %s is sent as typed', async (_, typed) => {
  // Only a text of length zero is stopped on the device, so both rows reach the service, with type
  // 2 for the default USDT.
  model.numController.text = typed;
  await model.submit();
  expect(sent('/Orepool/put_into_edit_a')).toEqual([JSON.stringify({ type: 2, num: typed })]);
});

test('an empty amount is refused on the device', async () => {
  await model.submit();
  expect([currentToast(), sent('/Orepool/put_into_edit_a')]).toEqual(['Please input invested qty', []]);
});

test('a second tap while the investment is on its way sends nothing', async () => {
  // The delay keeps the first investment running while the second tap is made.
  stand.stub.script('/Orepool/put_into_edit_a', {
    envelope: { status: 1, message: '投入成功', data: null },
    delayMs: 50,
  });
  model.numController.text = '10';
  const first = model.submit();
  expect(model.submitBusy).toBe(true);
  await model.submit();
  // Awaited before counting, so that a request from either tap would have been recorded.
  await first;
  expect(sent('/Orepool/put_into_edit_a')).toHaveLength(1);
});

test('a refused investment keeps the amount and the coin, and the button is ready again', async () => {
  model.updateCoin('BTC');
  model.numController.text = '5';
  await model.submit();
  expect([currentToast(), model.numController.text, model.currentCoin, model.submitBusy]).toEqual([
    'BTC 余额不足',
    '5',
    'BTC',
    false,
  ]);
});

test('a reload that fails after an investment is toasted and keeps the balances shown', async () => {
  // Scripted after `beforeEach` has loaded the model, so the failure meets the reload and not the
  // first load.
  stand.stub.script('/Orepool/put_into', { envelope: { status: 0, message: '网络繁忙' } });
  model.numController.text = '10';
  await model.submit();
  // The investment's own message is toasted first; the failure's takes its place when the
  // background reload ends.
  await waitFor(() => expect(currentToast()).toBe('网络繁忙'));
  expect([model.status, model.rest]).toEqual(['failed', '2356.2000']);
});

test('without a record the balance and note are blanks', async () => {
  // A second model is needed because the shared one already holds a record, which a failed load
  // would keep.
  const empty = new PutIntoAProvider();
  stand.stub.script('/Orepool/put_into', { envelope: { status: 0, message: '网络繁忙' } });
  await empty.start();
  expect([empty.data, empty.rest, empty.note, empty.status, currentToast()]).toEqual([
    null,
    ' ',
    ' ',
    'failed',
    '网络繁忙',
  ]);
  empty.dispose();
});
