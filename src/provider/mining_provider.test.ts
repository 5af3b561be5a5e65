/*
 * Tests the model of the two pool pages against a stub service: when a notice is presented, what a
 * failed or repeated load leaves behind, and that a produced amount is collected once. A mock
 * function stands in for the page's dialog, so the notices can be read from its calls. Models are
 * created through one helper that registers them, and the hook after each test disposes them.
 */
import { Animated } from 'react-native';

import { serveLoggedInStub } from '../testing/stub_http';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { currentToast, dismissToast } from '../utils/toast';
import { MiningProvider } from './mining_provider';

// The field's endless tweens are not what these tests read; held still, they leave the test
// renderer nothing to flush on every frame.
beforeAll(() => {
  jest.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
});

const stand = serveLoggedInStub();
const models: MiningProvider[] = [];

afterEach(() => {
  // A test may have disposed its model already, so dispose has to bear a second call.
  while (models.length) models.pop()!.dispose();
  dismissToast();
});

function open(isPoolA: boolean) {
  const present = jest.fn();
  const model = new MiningProvider(isPoolA, present);
  models.push(model);
  return { model, present };
}

const reply = (path: string, data: unknown) =>
  stand.stub.script(path, { envelope: { status: 1, message: '', data } });

describe('the pool A notice', () => {
  // The last column holds the arguments of the first notice. Where none is due it is undefined,
  // which is what reading the first entry of an empty call list gives. A missing note becomes a
  // single blank, so the dialog still opens.
  test.each([
    ['"1" with a note shows the note', { on_off: '1', note: '矿池维护中' }, ['矿池维护中']],
    ['"1" without a note shows a blank', { on_off: '1' }, [' ']],
    ['"0" shows none', { on_off: '0', note: 'x' }, undefined],
    ['"1 " is not "1"', { on_off: '1 ', note: 'x' }, undefined],
    ['an absent switch shows none', { note: 'x' }, undefined],
  ])('%s', async (_, pool, shown) => {
    reply('/Orepool/index', { wallet: { integral: '1', qv_coin: '2' }, listing: [], ...pool });
    const { model, present } = open(true);
    await model.start();
    expect(present.mock.calls[0]).toEqual(shown);
    expect(present.mock.calls.length).toBeLessThanOrEqual(1);
  });
});

describe('the pool B G-ticket warning', () => {
  // The rows with 10 guard the numeric comparison: as texts, "10" sorts before "9" and would raise
  // the warning wrongly. If either figure is missing or unreadable, no warning is given.
  test.each([
    ['3 against 5', '3', '5', true],
    ['5 against 5: not strictly fewer', '5', '5', false],
    ['10 against 9: compared as numbers, not as texts', '10', '9', false],
    ['10.0 against 9.99', '10.0', '9.99', false],
    ['a ticket count that is no number', 'abc', '5', false],
    ['no ticket count', undefined, '5', false],
    ['no figure to compare with', '3', undefined, false],
  ])('%s', async (_, gTicket, num, due) => {
    reply('/Orepool/index1', { info: { activation: 1, status: 0 }, wallet: { g_ticket: gTicket }, num });
    const { model, present } = open(false);
    await model.start();
    // The scripted reply has no note, so a due warning arrives as the single blank.
    expect(present.mock.calls).toEqual(due ? [[' ']] : []);
  });

  // No pool reply is scripted here: the stub's own figures, 4 against 10, make the warning due.
  test('a member short of tickets is warned with the pool note', async () => {
    // The stand-in's second member holds 4 tickets against the 10 the pool asks for.
    await StorageManager.sharedPreferences.setString(StorageKeys.token, stand.stub.issueToken('13900139000'));
    const { model, present } = open(false);
    await model.start();
    expect(present).toHaveBeenCalledWith(expect.stringContaining('G券'));
    expect(model.poolB?.info?.activation).toBe(0);
  });
});

test('a failed load: a toast, no record, no notice, and loading ended', async () => {
  stand.stub.script('/Orepool/index', { envelope: { status: 0, message: '矿池维护中' } });
  const { model, present } = open(true);
  // Starts with the status before the load, and the listener adds one entry per notification. Two
  // entries therefore mean that listeners were told once, when the load had failed.
  const states: string[] = [model.status];
  model.addListener(() => states.push(model.status));
  await model.start();
  expect([model.poolA, states, currentToast(), present.mock.calls]).toEqual([
    null,
    ['loading', 'failed'],
    '矿池维护中',
    [],
  ]);
});

test('pool B loaded again (after an activation) shows no second notice, and a failure keeps the record', async () => {
  reply('/Orepool/index1', {
    info: { activation: 0 },
    wallet: { g_ticket: '3' },
    num: '5',
    note: '请兑换G券',
  });
  const { model, present } = open(false);
  await model.start();
  // Still 3 tickets against 5, so the warning would be due again; it stays at one because the
  // notice is checked after the opening load only.
  reply('/Orepool/index1', {
    info: { activation: 1 },
    wallet: { g_ticket: '3' },
    num: '5',
    note: '请兑换G券',
  });
  await model.retry();
  expect([model.poolB?.info?.activation, present.mock.calls]).toEqual([1, [['请兑换G券']]]);
  stand.stub.script('/Orepool/index1', { envelope: { status: 0, message: '网络繁忙' } });
  await model.retry();
  // The activation read by the second load survives the failed third one, although the status is
  // now failed.
  expect([model.poolB?.info?.activation, model.status, currentToast()]).toEqual([1, 'failed', '网络繁忙']);
});

test('a pool page left before its load lands shows no notice over the next page', async () => {
  stand.stub.script('/Orepool/index', {
    envelope: { status: 1, message: '', data: { on_off: '1', note: 'n' } },
    delayMs: 50,
  });
  const { model, present } = open(true);
  // Not awaited: the delayed reply is still on its way when the model is disposed. Awaiting it
  // afterwards makes sure the load has ended before the check, as the scripted switch "1" would
  // otherwise present a notice.
  const loading = model.start();
  model.dispose();
  await loading;
  expect(present).not.toHaveBeenCalled();
});

test('collecting sends the amount once, and the collected amount is gone from the next load', async () => {
  const { model } = open(true);
  await model.start();
  const [first, second] = model.poolA!.listing! as { id: number; num: string }[];
  // The first call marks the id before it waits for the service, so the second returns at once.
  // The call after them comes when the request is over and is stopped by the visit's own record of
  // sent ids.
  await Promise.all([model.charge({ id: first.id }), model.charge({ id: first.id })]);
  await model.charge({ id: first.id });
  const sent = stand.stub.requests.filter((r) => r.path === '/Orepool/gather_coin').map((r) => r.body);
  expect(sent).toEqual([`{"id":${first.id}}`]);
  expect(currentToast()).toContain(first.num);
  expect([model.isCharged(first.id), model.isCharged(second.id)]).toEqual([true, false]);
  await model.retry();
  expect(model.poolA!.listing!.map((item) => item?.id)).not.toContain(first.id);
  // The other amount must still be listed; an empty list would pass the check above without
  // proving anything.
  expect(model.poolA!.listing!.map((item) => item?.id)).toContain(second.id);
});

test('a collection the service refuses is toasted and not sent again', async () => {
  const { model } = open(true);
  await model.start();
  stand.stub.script('/Orepool/gather_coin', { envelope: { status: 0, message: '该气泡已收取或已过期' } });
  const id = model.poolA!.listing![0]!.id;
  await model.charge({ id });
  // A refusal does not take back the mark: the id stays charged for this visit, so this call
  // returns without a request.
  await model.charge({ id });
  expect(currentToast()).toBe('该气泡已收取或已过期');
  expect(stand.stub.requests.filter((r) => r.path === '/Orepool/gather_coin')).toHaveLength(1);
});
