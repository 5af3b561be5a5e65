/*
 * Runs the home, activation and effect models against a stub service with a member logged in, and
 * reads the results from their fields, the toast, the stored flags and the fake navigator. Replies
 * come from the stub's own accounts unless a test scripts a path, with a delay to hold a call open
 * or an envelope to replace the answer. Which member is asking depends on the token in storage, so
 * a test that needs another member stores that token before it calls the model.
 */
import { waitFor } from '@testing-library/react-native';

import { S } from '../generated/l10n';
import { fakeNavigator, installFakeNavigator } from '../testing/fake_navigator';
import { serveLoggedInStub } from '../testing/stub_http';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { currentToast, dismissToast } from '../utils/toast';
import { EffectProvider } from './effect_provider';
import { ActivationProvider, HomeProvider } from './home_provider';

const stand = serveLoggedInStub();
const navigator = fakeNavigator();
const { popRoute } = navigator;
beforeAll(() => installFakeNavigator(navigator));
// The navigator and the toast are shared by all tests here; without this, a page closed or a
// message shown earlier would count in the next test.
beforeEach(() => {
  popRoute.mockClear();
  dismissToast();
});

const LOADS = ['/Index/index', '/News/coin', '/News/login_note'];
/**
 * A `status` of 0 makes the service refuse the call, and `message` is the text expected in the
 * toast.
 */
const failWith = (path: string, message: string) =>
  stand.stub.script(path, { envelope: { status: 0, message } });

describe('HomeProvider.start', () => {
  test('the three loads start together and each shows as it lands, before busy ends', async () => {
    // News answers after 50 ms and the other two after 400 ms, which leaves a wide gap in which
    // only the news can have landed.
    stand.stub.script('/Index/index', { delayMs: 400 });
    stand.stub.script('/News/coin', { delayMs: 50 });
    stand.stub.script('/News/login_note', { delayMs: 400 });
    const model = new HomeProvider();
    const seen: { busy: boolean; news: boolean; home: boolean }[] = [];
    // Takes a snapshot at each notification, so states that last only a moment can still be
    // checked after the load has ended.
    model.addListener(() =>
      seen.push({ busy: model.status === 'loading', news: model.news !== null, home: model.home !== null }),
    );
    const done = model.start();
    // All three are at the service while the home load is still out: none waited for another.
    const started = () => stand.stub.requests.filter((r) => LOADS.includes(r.path)).map((r) => r.path);
    // Sorted on both sides because the order of arrival is not part of the promise; `LOADS` is
    // copied first since `sort` would reorder the shared array.
    await waitFor(() => expect(started().sort()).toEqual([...LOADS].sort()));
    expect(model.home).toBeNull();
    await done;
    // The news notified on its own while the slower two were still out.
    expect(seen).toContainEqual({ busy: true, news: true, home: false });
    // The last notification has to come after all three results, with loading over.
    expect(seen.at(-1)).toEqual({ busy: false, news: true, home: true });
    expect(model.toast).toBeTruthy();
  });

  test.each(LOADS)('a failing %s is toasted while the other two show, and busy ends false', async (path) => {
    failWith(path, '系统繁忙');
    const model = new HomeProvider();
    await model.start();
    // Pairs each path with the field it fills, so the loop can demand null for the failing path
    // and a value for the other two. The status is "ready" even when the home record fails,
    // because `getHome` returns quietly after the toast and `loadData` still completes.
    const held = { '/Index/index': model.home, '/News/coin': model.news, '/News/login_note': model.toast };
    expect(currentToast()).toBe('系统繁忙');
    expect(model.status).toBe('ready');
    for (const load of LOADS) expect(held[load as keyof typeof held] === null).toBe(load === path);
  });

  test.each([
    ['the active member', '13800138000', { status: 1, finger: 0 }],
    ['the member not yet active', '13900139000', { status: 2, finger: 0 }],
    ['a record asking for the fingerprint', null, { status: 2, finger: 1 }],
  ])('%s: "miningStatus" and "finger" are stored from the home record', async (_, phone, flags) => {
    // With a phone, the token of that account is stored and the stub's own record supplies the
    // flags; without one, the reply itself is scripted.
    if (phone)
      await StorageManager.sharedPreferences.setString(StorageKeys.token, stand.stub.issueToken(phone));
    else stand.stub.script('/Index/index', { envelope: { status: 1, message: '', data: flags } });
    // `getHome` does not wait for its two writes, so the reads below count on the new values being
    // readable as soon as it returns.
    await new HomeProvider().getHome();
    const prefs = StorageManager.sharedPreferences;
    expect({
      status: prefs.getInt(StorageKeys.miningStatus),
      finger: prefs.getInt(StorageKeys.finger),
    }).toEqual(flags);
  });
});

describe('ActivationProvider.activeCode', () => {
  const inactive = async () =>
    StorageManager.sharedPreferences.setString(StorageKeys.token, stand.stub.issueToken('13900139000'));

  test('an empty code is refused without a request; blanks are sent as typed', async () => {
    const model = new ActivationProvider();
    await model.activeCode({ routeKey: 'activate-1' });
    // The 0 counts requests on any path. Only a length of zero is refused: two blanks pass the
    // check and go out untrimmed.
    expect([currentToast(), stand.stub.requests.length]).toEqual([S.of().InvitationCodeEmpty, 0]);
    model.codeController.text = '  ';
    await model.activeCode({ routeKey: 'activate-1' });
    expect(stand.stub.requests.at(-1)?.body).toBe('{"code":"  "}');
  });

  test('a refused code keeps the page and the text; the right one closes only this page with "ok"', async () => {
    await inactive();
    const model = new ActivationProvider();
    model.codeController.text = 'LNOSUCH';
    await model.activeCode({ routeKey: 'activate-1' });
    // The refusal leaves `activeCode` before its own toast and `popRoute`, so the page stays open
    // with the text still there to correct.
    expect([currentToast(), model.submitBusy, model.codeController.text, popRoute.mock.calls]).toEqual([
      '邀请码不存在',
      false,
      'LNOSUCH',
      [],
    ]);
    model.codeController.text = 'LQ7K3M';
    await model.activeCode({ routeKey: 'activate-1' });
    // The list holds every call since the test began, so this also shows that the refused try
    // closed nothing.
    expect([currentToast(), model.submitBusy, popRoute.mock.calls]).toEqual([
      '激活成功，矿池B已开启',
      false,
      [['activate-1', 'ok']],
    ]);
  });

  test('a tap while the code is being sent sends nothing more and closes nothing more', async () => {
    await inactive();
    stand.stub.script('/Orepool/b_activation_edit', { delayMs: 200 });
    const model = new ActivationProvider();
    model.codeController.text = 'LQ7K3M';
    // Not awaited, so the second tap falls within the 200 ms in which the first is still out. The
    // second returns at once, and `submitBusy` must still be true for the first.
    const first = model.activeCode({ routeKey: 'activate-1' });
    await model.activeCode({ routeKey: 'activate-1' });
    expect(model.submitBusy).toBe(true);
    await first;
    const sent = stand.stub.requests.filter((r) => r.path === '/Orepool/b_activation_edit');
    expect([sent.length, popRoute.mock.calls.length, model.submitBusy]).toEqual([1, 1, false]);
  });
});

describe('EffectProvider', () => {
  // The ring shows `num2` as a share of 100, so 37.5 must give exactly 0.375. Two figures of 0 are
  // the special case and give 0.5; when either one is absent that case does not apply, so `num1:
  // 0` alone gives 0.
  test.each([
    ['both areas at 0: half a ring', { num1: 0, num2: 0 }, 0.5],
    ['the D area share, decimal-exact', { num1: 0, num2: 37.5 }, 0.375],
    ['all in the D area', { num1: 0, num2: 100 }, 1],
    ['all in the L area', { num1: 3, num2: 0 }, 0],
    ['an absent L area is not 0', { num2: 30 }, 0.3],
    ['no D area figure: an empty ring', { num1: 0 }, 0],
  ])('%s', async (_, figures, percent) => {
    stand.stub.script('/Orepool/node_list', { envelope: { status: 1, message: '', data: figures } });
    const model = new EffectProvider();
    await model.start();
    expect(model.percent).toBe(percent);
  });

  test('a failed load toasts, ends loading and leaves no record', async () => {
    failWith('/Orepool/node_list', '网络繁忙');
    const model = new EffectProvider();
    await model.start();
    // Unlike the home model, which ends "ready" after a failed load, this one ends "failed"; with
    // no record, the ring is empty rather than half full.
    expect([currentToast(), model.status, model.data, model.percent]).toEqual([
      '网络繁忙',
      'failed',
      null,
      0,
    ]);
  });
});
