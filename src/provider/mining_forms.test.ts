/*
 * Checks the models behind the mining forms and record lists against a stub service: the live QVL
 * to USDT conversion, the two exchanges, the game description and the paged records. Replies are
 * scripted per path where a test needs a certain rate or refusal; otherwise the stub answers from
 * its own data. Request bodies are compared as exact text, because the way an amount is written is
 * part of what is tested.
 */
import { Decimal } from 'decimal.js';

import { S } from '../generated/l10n';
import { serveLoggedInStub } from '../testing/stub_http';
import { decimalWithPoint } from '../utils/decimal_text';
import { currentToast, dismissToast } from '../utils/toast';
import { ConvertUsdtProvider } from './convert_usdt_provider';
import { IntroduceProvider } from './introduce_provider';
import {
  ConvertUsdtListProvider,
  FlListProvider,
  GListProvider,
  QVLListProvider,
  SlListProvider,
  TrListProvider,
} from './mining_list_providers';
import { SlPageProvider } from './sl_page_provider';

/**
 * Two tests below each expect exactly one exchange request on the same path, so the request log
 * has to start empty for each test.
 */
const stand = serveLoggedInStub();

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => dismissToast());

const sent = (path: string) => stand.stub.requests.filter((r) => r.path === path).map((r) => r.body);
const failWith = (path: string, message: string) =>
  stand.stub.script(path, { envelope: { status: 0, message } });
/**
 * Scripts the record that holds the exchange rate. The parameter is unknown so that a row can also
 * pass null as the rate.
 */
const rateOf = (bili: unknown) =>
  stand.stub.script('/Orepool/qv_usdt', {
    envelope: { status: 1, message: '', data: { qv_coin: '1288.5000', note: 'n', bili } },
  });

describe('the USDT the typed QVL yields', () => {
  // Loads a fresh model with the given rate, then assigns the texts one after another as
  // keystrokes would. Only the value left after the last text is returned, so a row with two texts
  // shows what the second does to the result of the first.
  const typing = async (bili: unknown, texts: string[]) => {
    rateOf(bili);
    const model = new ConvertUsdtProvider();
    await model.start();
    for (const text of texts) model.numController.text = text;
    return decimalWithPoint(model.arrivedNum);
  };

  // The rows fall into three groups. Readable amounts are multiplied exactly: 0.1 × 3 gives 0.3,
  // where doubles give 0.30000000000000004. An unreadable amount keeps the last result: "3" at 0.5
  // gives 1.5, and "3x" leaves it there, while an empty text resets it to 0. A rate that is
  // absent, negative, not a number or out of range yields 0 whatever is typed. The long rows need
  // more digits than the 20 that decimal.js keeps by default.
  test.each([
    ['2.5 at 0.1 is 0.25 exactly', '0.1', ['2.5'], '0.25'],
    ['0.1 at 3 is 0.3, not the double product', '3', ['0.1'], '0.3'],
    ['a whole result keeps one place', '0.5', ['24'], '12.0'],
    ['blanks around the amount are ignored', '0.5', [' 3 '], '1.5'],
    ['an exponent and a sign are numbers', '0.5', ['1e3', '-2'], '-1.0'],
    ['emptying the amount gives 0', '0.5', ['3', ''], '0.0'],
    ['a text that is not a number keeps the last value', '0.5', ['3', '3x'], '1.5'],
    ['a lone point keeps the last value', '0.5', ['4', '.'], '2.0'],
    ['a rate that is not a number keeps 0', 'abc', ['3'], '0.0'],
    ['an absent rate keeps 0', null, ['3'], '0.0'],
    ['a rate beyond a double (1e400) keeps 0', '1e400', ['3'], '0.0'],
    ['a rate of 400 nines keeps 0', '9'.repeat(400), ['3'], '0.0'],
    ['a negative rate keeps 0', '-1', ['3'], '0.0'],
    ['a rate of minus zero is zero', '-0', ['3'], '0.0'],
    [
      'the largest double is still a rate',
      '1.7976931348623157e308',
      ['1'],
      `17976931348623157${'0'.repeat(292)}.0`,
    ],
    ['a tiny result is written in plain digits', '0.0000001', ['1'], '0.0000001'],
    [
      'a rate whose exponent moves the point beyond a thousand places is not read',
      '1e-999999999',
      ['3'],
      '0.0',
    ],
    [
      'every digit of a long amount counts',
      '0.5',
      ['99999999999999999999999.123456789012345678901'],
      '49999999999999999999999.5617283945061728394505',
    ],
    [
      'a long rate keeps its digits too',
      '1.000000000000000000000000001',
      ['3'],
      '3.000000000000000000000000003',
    ],
  ])('%s', async (_, bili, texts, expected) => {
    expect(await typing(bili, texts)).toBe(expected);
  });

  test('typing before the record has loaded gives 0', () => {
    // Never started, so there is no rate to multiply by.
    const model = new ConvertUsdtProvider();
    model.numController.text = '3';
    expect(model.arrivedNum.isZero()).toBe(true);
  });
});

describe('the QVL to USDT exchange', () => {
  test('loads the balance into its field and sends the amount as a number with the password', async () => {
    const page = new ConvertUsdtProvider();
    await page.start();
    expect([page.qvlController.text, page.status]).toEqual(['1288.5000', 'ready']);

    // A second model, as the dialog has its own. It is not started, and its submit takes the
    // amount and password as arguments instead of reading its controllers.
    const dialog = new ConvertUsdtProvider();
    const close = jest.fn();
    await dialog.submit({ num: new Decimal('3'), secpwd: '654321', close });
    // JSON.stringify would write the number 3 as 3, so this text also pins the decimal point that
    // the request carries.
    expect(sent('/Orepool/qv_exchange_usdt')).toEqual(['{"num":3.0,"secpwd":"654321"}']);
    expect([close.mock.calls.length, currentToast(), dialog.submitBusy]).toEqual([
      1,
      '兑换成功，获得 1.5000 USDT',
      false,
    ]);
    // Only the dialog's own model is emptied and reloaded: the page shows what it showed.
    expect([dialog.numController.text, dialog.arrivedNum.toFixed(), page.qvlController.text]).toEqual([
      '',
      '0',
      '1288.5000',
    ]);
  });

  test('a refused exchange keeps the dialog open, and a second tap meanwhile sends nothing', async () => {
    const dialog = new ConvertUsdtProvider();
    const close = jest.fn();
    failWith('/Orepool/qv_exchange_usdt', '安全密码错误');
    // Left unawaited so that the next lines run while the request is in flight. The busy flag has
    // to be set before submit first yields, or the check below would read false and the second tap
    // would be sent too.
    const first = dialog.submit({ num: new Decimal('3'), secpwd: 'wrong', close });
    expect(dialog.submitBusy).toBe(true);
    await dialog.submit({ num: new Decimal('3'), secpwd: 'wrong', close });
    await first;
    expect(sent('/Orepool/qv_exchange_usdt')).toHaveLength(1);
    // The close callback runs on success alone, and the flag is released after a refusal so that
    // the member can try again.
    expect([close.mock.calls.length, currentToast(), dialog.submitBusy]).toEqual([0, '安全密码错误', false]);
  });

  test('the password is cleared when its dialog goes', () => {
    const dialog = new ConvertUsdtProvider();
    dialog.pwdController.text = '654321';
    dialog.dispose();
    // The controller's text is still readable after dispose, which is how the clearing can be
    // seen.
    expect(dialog.pwdController.text).toBe('');
  });
});

describe('the hash power to G ticket exchange', () => {
  test('shows the hash power, and a success toasts the service and leaves the form as it was', async () => {
    const model = new SlPageProvider();
    await model.start();
    expect([model.slController.text, model.status]).toEqual(['860.00', 'ready']);
    model.numController.text = '2';
    await model.submit();
    expect(sent('/Orepool/a_exchange_g_ticket')).toEqual(['{"num":2.0}']);
    // The balance still reads 860.00 after 2 was exchanged: a success does not change the figure
    // on this form.
    expect([currentToast(), model.numController.text, model.slController.text]).toEqual([
      '兑换成功',
      '2',
      '860.00',
    ]);
  });

  test.each([
    ['an empty amount', ''],
    ['an amount that is not a number', '2x'],
  ])('%s is refused and nothing is sent', async (_, text) => {
    // The model is not started: the amount is checked without the record being loaded.
    const model = new SlPageProvider();
    model.numController.text = text;
    await model.submit();
    expect([sent('/Orepool/a_exchange_g_ticket'), currentToast(), model.submitBusy]).toEqual([
      [],
      S.of().ExchangeAmountTips,
      false,
    ]);
  });

  // "0." reads as a number, so it passes the check that stops "2x" and goes out as 0.0. Refusing a
  // zero amount is left to the service, whose message is toasted.
  test('"0." goes as the number 0, and the refusal is toasted', async () => {
    const model = new SlPageProvider();
    model.numController.text = '0.';
    await model.submit();
    expect(sent('/Orepool/a_exchange_g_ticket')).toEqual(['{"num":0.0}']);
    expect(currentToast()).toBe('请输入正确的兑换数量');
  });
});

test('the game description: loaded, then cleared with a toast when a pull fails', async () => {
  const model = new IntroduceProvider({ initialRefresh: true });
  await model.refresh();
  expect(model.data?.content).toContain('矿池A');
  failWith('/News/note', '系统繁忙');
  await model.refresh();
  // The content loaded first is dropped on failure; it does not stay beside the toast.
  expect([model.data, currentToast()]).toEqual([null, '系统繁忙']);
});

describe('the mining records', () => {
  test.each([
    ['hash power', SlListProvider, '/Orepool/integral_list'],
    ['QVL', QVLListProvider, '/Orepool/qv_list'],
    ['G tickets', GListProvider, '/Orepool/g_ticket_list'],
    ['rebates', FlListProvider, '/Orepool/back_list'],
    ['investments', TrListProvider, '/Orepool/put_list'],
    ['exchanges', ConvertUsdtListProvider, '/Orepool/exchange_list'],
  ])('the %s records ask their endpoint for page 1, then page 2', async (_, Provider, path) => {
    const model = new Provider();
    await model.refresh();
    await model.loadMore();
    // Order matters here: refresh asks for page 1 and loadMore for the page after it.
    expect(sent(path)).toEqual(['{"page":1}', '{"page":2}']);
    // With pages of 10 rows, more than 10 means that the second page was added to the first
    // instead of replacing it.
    expect(model.list.length).toBeGreaterThan(10);
  });

  test('a list of 19 pages on 10 then 9, and then says there is no more', async () => {
    const model = new ConvertUsdtListProvider();
    await model.refresh();
    expect([model.list.length, model.refreshController.footerState]).toEqual([10, 'idle']);
    await model.loadMore();
    // 10 + 9 = 19 rows, and the footer changes to its end state with the last page, without a
    // further request that comes back empty.
    expect([model.list.length, model.refreshController.footerState]).toEqual([19, 'noMore']);
  });

  test('a reply without its page fails the refresh and keeps the rows', async () => {
    const model = new TrListProvider();
    await model.refresh();
    // A successful status with no listing in its data. The refresh has to treat this as a failure,
    // not as an empty list, or the 10 rows would vanish. The failure shows in the header state
    // alone, with no toast.
    stand.stub.script('/Orepool/put_list', { envelope: { status: 1, message: '', data: { total_page: 2 } } });
    await model.refresh();
    expect([model.list.length, model.refreshController.headerState, currentToast()]).toEqual([
      10,
      'failed',
      null,
    ]);
  });
});
