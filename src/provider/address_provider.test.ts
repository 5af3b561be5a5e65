/*
 * Tests the address book and the editor that share one model class, against a stub service and a
 * fake navigator. Book tests call `start()` and read the loaded record; editor tests skip loading,
 * fill the fields through `init` and save. What a save did is judged by the request bodies, the
 * toast and the routes closed.
 */
import { S } from '../generated/l10n';
import { fakeNavigator, installFakeNavigator } from '../testing/fake_navigator';
import { serveLoggedInStub } from '../testing/stub_http';
import { currentToast, dismissToast } from '../utils/toast';
import { AddressProvider } from './address_provider';

const served = serveLoggedInStub();
const s = S.of();
const navigator = fakeNavigator();
const { popRoute } = navigator;
beforeAll(() => {
  installFakeNavigator(navigator);
});
beforeEach(() => {
  // The navigator is installed once for the file, so its recorded calls would otherwise carry over
  // into the next test's count.
  popRoute.mockClear();
  dismissToast();
});

const saves = () => served.stub.requests.filter((r) => r.path === '/User/address_edit').map((r) => r.body);

function editor(coin: string, address: string, note: string) {
  const model = new AddressProvider();
  model.init({ coin, address, note });
  return model;
}

describe('the book', () => {
  test('the first load shows the stored addresses after its loading state', async () => {
    const model = new AddressProvider();
    const seen: string[] = [model.status];
    model.addListener(() => seen.push(model.status));
    await model.start();
    // Only the first and last states are compared, which leaves the number of notifications in
    // between open.
    expect([seen[0], seen.at(-1)]).toEqual(['loading', 'ready']);
    expect([model.data?.qvStatus, model.data?.usdtStatus, model.data?.btcStatus]).toEqual([0, 1, 1]);
  });

  test('a failed reload is toasted and keeps the book it had', async () => {
    const model = new AddressProvider();
    await model.start();
    const book = model.data;
    served.stub.script('/User/withdraw_address', { envelope: { status: 0, message: '网络繁忙' } });
    await model.refresh();
    expect([currentToast(), model.data, model.status]).toEqual(['网络繁忙', book, 'failed']);
  });
});

describe('the editor', () => {
  test.each([
    ['no address', '', '冷钱包', s.AddressCannotEmpty],
    ['no memo', 'bc1qxy2k', '', s.RemarksCannotEmpty],
  ])('%s: toasts, sends nothing, stays open', async (_, address, note, toast) => {
    // An empty field ends the save inside the gate, before the request and before the route is
    // closed.
    await editor('BTC', address, note).saveAddress({ routeKey: 'edit-1' });
    expect([currentToast(), saves(), popRoute.mock.calls.length]).toEqual([toast, [], 0]);
  });

  test('an address moved to another coin is sent under the new code, texts as typed, once; then it closes', async () => {
    // The leading space and the one-space memo are deliberate: only a strictly empty text is
    // refused, and nothing is trimmed on the way out.
    const model = editor('BTC', ' bc1qxy2k', ' ');
    // Changes the code that will be sent from 3 (BTC) to 2 (USDT) and leaves the typed texts
    // alone.
    model.updateCoin('USDT');
    await Promise.all([model.saveAddress({ routeKey: 'edit-1' }), model.saveAddress({ routeKey: 'edit-1' })]);
    expect(saves()).toEqual(['{"type":2,"note":" ","address":" bc1qxy2k"}']);
    expect(currentToast()).toBe('保存成功');
    expect(popRoute.mock.calls).toEqual([['edit-1']]);
    // A fresh model reads the book back from the service. The BTC entry is unchanged, so saving
    // under another coin adds the address there without removing the old one.
    const book = new AddressProvider();
    await book.start();
    expect([book.data?.usdtAddress, book.data?.btcAddress]).toEqual([
      ' bc1qxy2k',
      'bc1qw4z8k2l6m0n9p3r7s5t1v8x2y6q4e0d9f3a7',
    ]);
  });

  test('a refused save is toasted and leaves the editor open as typed', async () => {
    served.stub.script('/User/address_edit', { envelope: { status: 0, message: '地址格式错误' } });
    const model = editor('QVL', 'qv-1', 'main');
    await model.saveAddress({ routeKey: 'edit-1' });
    // The refusal is thrown before `popRoute` is reached, so the editor stays. `submitBusy` must
    // be false again, or the member could not correct the address and retry.
    expect([
      currentToast(),
      popRoute.mock.calls.length,
      model.addressController.text,
      model.submitBusy,
    ]).toEqual(['地址格式错误', 0, 'qv-1', false]);
  });
});
