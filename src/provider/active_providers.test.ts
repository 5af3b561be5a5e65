/*
 * Runs the activity and wallet models against a stub service, using its built-in replies unless a
 * test scripts another. The activity tests follow a load from its first state to its record or
 * failure, then the G pool claim with its callbacks, toasts and repeated taps. The wallet tests
 * cover paged lists whose replies also carry balances. A failed load keeps the old values in both
 * kinds of model, but only the activities announce it with a toast.
 */
import { serveLoggedInStub } from '../testing/stub_http';
import { currentToast, dismissToast } from '../utils/toast';
import { ActiveProvider } from './active_provider';
import { InfluenceProvider, ShopListProvider } from './wallet_list_providers';

const stand = serveLoggedInStub();
beforeEach(() => dismissToast());

const requestsTo = (path: string) => stand.stub.requests.filter((r) => r.path === path);
const reply = (path: string, envelope: unknown) => stand.stub.script(path, { envelope });
/**
 * Status 1 marks a successful reply, so a test that wraps bad `data` in this exercises the reading
 * of the data, not a refusal by the service.
 */
const pageOf = (data: unknown) => ({ status: 1, message: '', data });

describe('the activities', () => {
  test.each([
    ['final strike', 'last', '/Qvcoin/last_list', '12600.0000', 8],
    ['super strike', 'super', '/Qvcoin/super_list', '88000.0000', 20],
    ['lucky strike', 'lucky', '/Qvcoin/lucky_list', '25000.0000', 6],
  ] as const)(
    'the %s loads its lottery, shown as loading until it lands',
    async (_, record, path, pool, entrants) => {
      // The literal types kept by `as const` above let each row's name serve as the record key.
      const model = new ActiveProvider(record);
      // What the page draws first, then at each notification.
      const states: string[] = [model.status];
      model.addListener(() => states.push(model.status));
      await model.start();
      // The first entry is read before `start()`, the second at a notification. Two entries
      // therefore mean exactly one notification: starting does not announce the loading state that
      // is already drawn.
      expect(states).toEqual(['loading', 'ready']);
      expect([model.data?.pool, model.data?.listing?.length]).toEqual([pool, entrants]);
      expect(requestsTo(path)).toHaveLength(1);
    },
  );

  test('a lottery of a kind the page does not know loads nothing and shows an empty record', async () => {
    const model = new ActiveProvider(null);
    await model.start();
    // With a null record `loadData` returns before it reaches any DAO, so the page ends as ready
    // with null data and not as failed.
    expect([
      model.status,
      model.data,
      stand.stub.requests.filter((r) => r.path.startsWith('/Qvcoin/')),
    ]).toEqual(['ready', null, []]);
  });

  test('a failed load is toasted and keeps the record held', async () => {
    const model = new ActiveProvider('activeInfo');
    await model.start();
    expect(model.data).toMatchObject({ knockoutNum: '1', superKnockout: '1', luckyOn: '0' });
    reply('/Qvcoin/on_off', { status: 0, message: '系统繁忙', data: null });
    await model.retry();
    // The switch value is still the one from the first load, while the status reports the failure:
    // a page can have a record to draw and be `failed` at once.
    expect([model.data?.luckyOn, model.status, currentToast()]).toEqual(['0', 'failed', '系统繁忙']);
  });
});

describe('the G pool claim', () => {
  // Hands back the promise unawaited, so a test can start several claims or dispose the model
  // while one is running.
  const claim = (model: ActiveProvider) => {
    const success = jest.fn();
    const fail = jest.fn();
    return { done: model.handleGqvl({ success, fail }), success, fail };
  };

  test('a success calls back with the message and toasts nothing; a second claim is refused with code 4', async () => {
    const model = new ActiveProvider('gqvl');
    const first = claim(model);
    await first.done;
    expect(first.success).toHaveBeenCalledWith('参与成功，开奖后奖励将发放至您的账户');
    // The claim works outside the page's loading state, hence no notification at all, not even on
    // success.
    expect([first.fail.mock.calls.length, currentToast(), model.notifyCount]).toEqual([0, null, 0]);

    // The first claim has been awaited, so the gate is open again and this one does reach the
    // service. The refusal text goes both to `fail` and to the toast.
    const second = claim(model);
    await second.done;
    expect(second.fail.mock.calls).toEqual([['您已参与本期瓜分，请等待开奖']]);
    expect([second.success.mock.calls.length, currentToast()]).toEqual([0, '您已参与本期瓜分，请等待开奖']);
  });

  test.each([
    ['status 2', { envelope: { status: 2, message: '活动未开始', data: null } }, '活动未开始'],
    [
      'status 3 (log-in expired)',
      { envelope: { status: 3, message: '请重新登录', data: null } },
      '请重新登录',
    ],
    ['a dropped connection', { drop: true }, '网络异常，请稍后重试！'],
  ])('%s is only toasted', async (_, scripted, message) => {
    // None of these failures carries code 4, so `fail` is skipped and only the toast remains.
    stand.stub.script('/Qvcoin/g_carve_up', scripted);
    const { done, success, fail } = claim(new ActiveProvider('gqvl'));
    await done;
    expect([success.mock.calls.length, fail.mock.calls.length, currentToast()]).toEqual([0, 0, message]);
  });

  test('taps while a claim runs send no second one; a claim answered after the page closed opens nothing', async () => {
    const model = new ActiveProvider('gqvl');
    stand.stub.script('/Qvcoin/g_carve_up', { delayMs: 200 });
    // All three start in the same tick. The first takes the gate; the other two resolve without
    // calling back, which gives the success counts 1, 0, 0.
    const taps = [claim(model), claim(model), claim(model)];
    await Promise.all(taps.map((t) => t.done));
    expect(requestsTo('/Qvcoin/g_carve_up')).toHaveLength(1);
    expect(taps.map((t) => t.success.mock.calls.length)).toEqual([1, 0, 0]);

    stand.stub.script('/Qvcoin/g_carve_up', { delayMs: 100 });
    const late = claim(model);
    // The member has already claimed above, so the answer is the code 4 refusal. The `isDisposed`
    // check in front of `fail` is what keeps the callback from running on a closed page.
    model.dispose();
    await late.done;
    expect([late.success.mock.calls.length, late.fail.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the wallets', () => {
  test('the welfare wallet: every page that loads replaces the figures, notifying before the page; a failed one keeps them', async () => {
    const model = new InfluenceProvider();
    const seen: (string | undefined)[][] = [];
    model.addListener(() => seen.push([model.userTotal, model.qvCoin, String(model.list.length)]));
    await model.refresh();
    // The figures are announced while the list is still empty and the ten rows follow in a second
    // notification, so a listener must cope with new totals beside old rows.
    expect(seen).toEqual([
      ['1268.4500', '86.3200', '0'],
      ['1268.4500', '86.3200', '10'],
    ]);

    reply(
      '/Qvcoin/influence_list',
      pageOf({ listing: [], total_page: 2, user_total: '1300.0000', qv_coin: '90.0000' }),
    );
    // An empty last page still updates both figures. The ten rows stay, and the footer closes
    // because page 2 of 2 has been reached.
    await model.loadMore();
    expect([model.userTotal, model.qvCoin, model.list.length]).toEqual(['1300.0000', '90.0000', 10]);
    expect(model.refreshController.footerState).toBe('noMore');

    reply('/Qvcoin/influence_list', { status: 0, message: '系统繁忙', data: null });
    await model.refresh();
    expect([model.userTotal, model.list.length, model.refreshController.headerState]).toEqual([
      '1300.0000',
      10,
      'failed',
    ]);
    // A failed list refresh shows in the header state alone, with no toast.
    expect(currentToast()).toBeNull();
  });

  test("the shopping wallet reads the stand-in's loose reply: a numeric balance and spendings, and a text page count", async () => {
    const model = new ShopListProvider();
    await model.refresh();
    expect(model.shoppingWallet).toBe('318.4');
    expect(model.list).toHaveLength(10);
    expect(model.list.every((row) => typeof row?.num === 'string')).toBe(true);
    expect(model.list.some((row) => row?.num?.startsWith('-'))).toBe(true);
    // The footer stays open after the first page, so the page count sent as text was understood as
    // more than one page. The second page then brings 2 rows, 12 in all, and closes it.
    expect(model.refreshController.footerState).toBe('idle');
    await model.loadMore();
    expect([model.list.length, model.refreshController.footerState]).toEqual([12, 'noMore']);
  });

  test.each([
    ['a null "data"', null],
    ['a "listing" that is an object', { listing: { date: 'x' }, shopping_wallet: 5 }],
  ])('the shopping wallet: %s fails the refresh and keeps the balance and rows', async (_, data) => {
    const model = new ShopListProvider();
    await model.refresh();
    reply('/Qvcoin/shopping_wallet_list', pageOf(data));
    // The second case carries a balance of 5 next to its unusable listing. Since 318.4 must
    // remain, no figure may be taken over before the whole reply has proved readable.
    await model.refresh();
    expect([model.shoppingWallet, model.list.length, model.refreshController.headerState]).toEqual([
      '318.4',
      10,
      'failed',
    ]);
  });
});
