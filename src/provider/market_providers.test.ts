/*
 * Drives the market, deposit and withdrawal models against a stub service and checks what a page
 * would see: status, data, toast, header and footer. A test scripts the reply for a path, runs
 * `start`, `refresh`, `retry` or `loadMore`, then compares the model's state and the request
 * bodies the stub recorded. Scripts go in before the call they are meant for. The toast is shared
 * by the whole module, so it is dismissed before each test.
 */
import { serveLoggedInStub } from '../testing/stub_http';
import { currentToast, dismissToast } from '../utils/toast';
import { DepositListProvider } from './deposit_list_provider';
import { DepositAddressProvider, MarketProvider } from './market_provider';
import { DepositDetailProvider, OutsideDetailProvider } from './record_detail_providers';
import { WithdrawInsideListProvider, WithdrawOutsideListProvider } from './withdraw_list_providers';

const stand = serveLoggedInStub();
beforeEach(() => dismissToast());

/**
 * An envelope with status 0 is the service's refusal, and its message is the text the toast must
 * show. Status 1 marks a success, even when its data is unusable.
 */
const failWith = (path: string, message: string) =>
  stand.stub.script(path, { envelope: { status: 0, message } });
const bodiesTo = (path: string) => stand.stub.requests.filter((r) => r.path === path).map((r) => r.body);

describe('MarketProvider', () => {
  test('the balances and coins arrive; a failed reload toasts and leaves no record', async () => {
    const model = new MarketProvider();
    expect(model.refreshController.initialRefresh).toBe(false);
    await model.start();
    expect(model.status).toBe('ready');
    expect(model.data?.wallet?.usdt).toMatch(/^\d+\.\d+$/);
    expect(model.data?.listing?.map((coin) => coin?.name)).toEqual(['QVL', 'BTC', 'USDT', 'ETH', 'SOL']);
    failWith('/Index/coin_detail', '行情获取失败');
    await model.refresh();
    // The load failed, yet the header closes as completed: a page model reports failure through
    // its status and the toast. The record is null because `MarketProvider` does not override
    // `keepsRecordOnFailure`.
    expect([model.status, model.data, currentToast(), model.refreshController.headerState]).toEqual([
      'failed',
      null,
      '行情获取失败',
      'completed',
    ]);
  });

  test('a deposit address is asked for by its coin code; a failure keeps the address held', async () => {
    const model = new DepositAddressProvider(3);
    await model.start();
    expect(bodiesTo('/Index/charging_address')).toEqual(['{"type":3}']);
    const btc = model.data;
    expect(btc).toMatch(/^(bc1|[13])/);
    failWith('/Index/charging_address', '暂不支持该币种充值');
    await model.retry();
    // Same failure as for the market, opposite outcome: `keepsRecordOnFailure` is true here, so
    // the address from the first load stays beside the failed status.
    expect([model.status, model.data, currentToast()]).toEqual(['failed', btc, '暂不支持该币种充值']);
  });

  test('an address reply of null leaves no address', async () => {
    const model = new DepositAddressProvider(2);
    await model.start();
    // Null data under status 1 is a successful load with nothing in it. Keeping the record applies
    // to failures only, so the address loaded before gives way to null and the status is ready.
    stand.stub.script('/Index/charging_address', { envelope: { status: 1, message: '', data: null } });
    await model.retry();
    expect([model.status, model.data]).toEqual(['ready', null]);
  });
});

// The stand-in's member has 23 deposits, 12 outside and 11 inside withdrawals: pages of 10.
describe.each([
  ['deposits', () => new DepositListProvider(), '/Index/charging_list', [10, 20, 23]],
  ['outside withdrawals', () => new WithdrawOutsideListProvider(), '/Index/withdraw_list', [10, 12]],
  ['inside withdrawals', () => new WithdrawInsideListProvider(), '/Index/transfer_list', [10, 11]],
])('the %s list', (_, make, path, sizes) => {
  test('starts by itself, then pages on until a short page says no more follow', async () => {
    const model = make();
    expect(model.refreshController.initialRefresh).toBe(true);
    await model.refresh();
    const seen = [model.list.length];
    // The footer alone ends the loop. For the 23 deposits, pages of 10, 10 and 3 give lengths 10,
    // 20, 23, and the page of 3 turns the footer to noMore.
    while (model.refreshController.footerState === 'idle') {
      await model.loadMore();
      seen.push(model.list.length);
    }
    expect(seen).toEqual(sizes);
    expect(model.refreshController.footerState).toBe('noMore');
    // One body per length seen: three lengths mean pages 1, 2 and 3, and no request after the
    // short page.
    expect(bodiesTo(path)).toEqual(sizes.map((__, i) => `{"page":${i + 1}}`));
  });

  test('an empty first page sets the empty flag; a reply without a page fails and keeps the list', async () => {
    const model = make();
    stand.stub.script(path, { envelope: { status: 1, message: '', data: { listing: [], total_page: 1 } } });
    await model.refresh();
    expect([model.empty, model.list]).toEqual([true, []]);
    // The empty reply was scripted for one request, so this refresh gets the stub's regular page
    // and gives the failure below a list to keep.
    await model.refresh();
    const shown = model.list.length;
    stand.stub.script(path, { envelope: { status: 1, message: '', data: { total_page: 1 } } });
    await model.refresh();
    // Unlike a page model, a list shows a failed refresh in its header and raises no toast.
    expect([model.list.length, model.refreshController.headerState, currentToast()]).toEqual([
      shown,
      'failed',
      null,
    ]);
  });
});

describe.each([
  [
    'deposit',
    (id?: number) => new DepositDetailProvider(id),
    () => new DepositListProvider(),
    '/Index/charging_list_page',
  ],
  [
    'outside withdrawal',
    (id?: number) => new OutsideDetailProvider(id),
    () => new WithdrawOutsideListProvider(),
    '/Index/withdraw_list_page',
  ],
])('the %s detail', (_, detailOf, listOf, path) => {
  test('loads by id, shown as loading until it lands; a refusal is toasted and leaves no record; without an id nothing is asked', async () => {
    const list = listOf();
    await list.refresh();
    const id = list.list[1]!.id!;
    const model = detailOf(id);
    // Taken before `start`, as the listener hears only later changes. The sequence loading, ready
    // therefore means the model is built loading and notifies once, when the record lands.
    const states: string[] = [model.status];
    model.addListener(() => states.push(model.status));
    await model.start();
    expect(bodiesTo(path)).toEqual([`{"id":${id}}`]);
    expect([states, model.data?.id, model.data?.hash]).toEqual([
      ['loading', 'ready'],
      id,
      expect.any(String),
    ]);

    failWith(path, '记录不存在');
    const refused = detailOf(1);
    await refused.start();
    expect([refused.status, refused.data, currentToast()]).toEqual(['failed', null, '记录不存在']);

    const none = detailOf(undefined);
    await none.start();
    // The two requests are the load and the refusal above; the model without an id added none and
    // still left the loading state.
    expect([none.status, none.data, bodiesTo(path).length]).toEqual(['ready', null, 2]);
  });
});
