/*
 * Drives the market, deposit and withdrawal pages against scripted HTTP replies and checks what
 * they show, where they navigate and what they copy. Replies are scripted before a page is
 * rendered, because the pages ask for data as soon as they are drawn. Where the state before the
 * reply matters, the DAO call is held and answered by hand. The stub, the navigator and the
 * clipboard spy are shared by the whole file, so their calls are cleared before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import QRCode from 'react-native-qrcode-svg';
import { StyleSheet } from 'react-native';

import { MarketDao } from '../../dao/market_dao';
import { S } from '../../generated/l10n';
import { fakeNavigator, installFakeNavigator } from '../../testing/fake_navigator';
import { holdNextCall } from '../../testing/held_call';
import { closePopupMenu } from '../../testing/popup_menu';
import { serveLoggedInStub } from '../../testing/stub_http';
import { renderInScope } from '../../testing/test_scope';
import { locator } from '../../utils/locator';
import { currentToast, dismissToast } from '../../utils/toast';
import { DepositCodePage } from './deposit_code_page';
import { DepositDetail } from './deposit_detail';
import { DepositPage } from './deposit_page';
import { MarketPage } from './market_page';
import { OutsideDetail } from './outside_detail';
import { changeTone } from './widget/market_list';
import { WithdrawInsideListPage } from './withdraw_inside_list_page';

const stand = serveLoggedInStub();
const navigator = fakeNavigator();
/**
 * Resolves to true unless a test overrides it, so no test touches a real clipboard.
 */
const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
beforeEach(() => {
  dismissToast();
  // Clears the recorded calls but keeps the implementations, so the clipboard spy still resolves
  // in the next test.
  jest.clearAllMocks();
  locator.reset();
  installFakeNavigator(navigator);
});

/**
 * Wraps data in the success envelope; status 1 means accepted, and the refused reply further down
 * uses 0.
 */
const ok = (data: unknown) => ({ envelope: { status: 1, message: '', data } });
const s = () => S.of();
type Measured = (x: number, y: number, width: number, height: number) => void;
type Measurable = { measureInWindow?: jest.Mock<void, [Measured]> };

/** Picks a currency on one card: the test renderer's button must say where it lies to open. */
async function chooseCurrency(card: ReturnType<typeof screen.getByText>, name: string) {
  let node: typeof card | null = within(card).getByHintText('Show menu');
  // The element with the hint need not be the one that can be measured, so this climbs to the
  // nearest ancestor whose instance has the method.
  while (node && !(node.instance as Measurable | null)?.measureInWindow) node = node.parent;
  // Has to be set before the press, as the menu waits for this callback: x 150, y 300, width 60,
  // height 30.
  (node!.instance as Required<Measurable>).measureInWindow.mockImplementation((done) =>
    done(150, 300, 60, 30),
  );
  fireEvent.press(within(card).getByHintText('Show menu'));
  // The entry may count as hidden from accessibility while the menu is opening, and the default
  // query would then miss it.
  const entry = await screen.findByText(name, { includeHiddenElements: true });
  await closePopupMenu(() => fireEvent.press(entry));
}

/**
 * Styles can be nested arrays in which later entries win; flattening gives the colour that is
 * really applied.
 */
const colourOf = (text: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(text.props.style).color;

describe('the market page', () => {
  // BTC deliberately has no krw field, which gives the test below a missing price to select.
  const COINS = [
    { id: 1, usd: '0.48', cny: '3.49', jpy: '75.62', krw: '663.10', up: '+0.00%', name: 'QVL' },
    { id: 2, usd: '66231.50', cny: '480312.60', jpy: '10408120', up: '-1.08%', name: 'BTC' },
  ];

  test('blank balances and no coin before the reply; then each card keeps its own currency', async () => {
    stand.stub.script(
      '/Index/coin_detail',
      ok({ wallet: { qv_coin: '1288.5000', btc: '0.0521', usdt: '5230.1000' }, listing: COINS }),
    );
    // The hold must be in place before rendering, since the page sends its request on mount.
    const reply = holdNextCall(MarketDao, 'fetchMarket');
    await renderInScope(<MarketPage />);
    // Found by test ID because several balances are the same blank at this point, and a search by
    // text would be ambiguous.
    expect(screen.getByTestId('market-qv-coin').props.children).toBe(' ');
    expect(screen.getByText(s().LatestCoinsPrices)).toBeTruthy();
    expect(screen.queryAllByTestId('market-coin')).toHaveLength(0);

    await reply.answer();
    const [qvl, btc] = await screen.findAllByTestId('market-coin');
    expect(screen.getByText('1288.5000')).toBeTruthy();
    expect(within(btc).getByText('66231.50')).toBeTruthy();
    await chooseCurrency(btc, 'KRW');
    // BTC has no KRW price: a blank; QVL stays in USD.
    expect(within(btc).getByText('KRW')).toBeTruthy();
    // The old USD price must be gone, not merely joined by the new currency's name.
    expect(within(btc).queryByText('66231.50')).toBeNull();
    expect(within(qvl).getByText('0.48')).toBeTruthy();
    await chooseCurrency(qvl, 'JPY');
    expect(within(qvl).getByText('75.62')).toBeTruthy();
    // Choosing JPY on the first card must leave the second on KRW, which shows that the choice
    // belongs to the card and not to the page.
    expect(within(btc).getByText('KRW')).toBeTruthy();
  });

  test('the two buttons open the deposit and withdrawal pages', async () => {
    await renderInScope(<MarketPage />);
    fireEvent.press(screen.getByText(s().CoinDeposit));
    fireEvent.press(screen.getByText(s().MentionMoneys));
    expect(navigator.pushNamed.mock.calls).toEqual([['DepositPage'], ['WithdrawPage']]);
  });

  test.each([
    ['+3.27%', 'up'],
    ['+0.00%', 'up'],
    ['-1.08%', 'down'],
    ['0.00%', 'down'],
    ['2.5%', 'down'],
    [undefined, 'none'],
  ])('a change of %s reads as %s', (up, tone) => {
    // The sign decides, not the number: "+0.00%" is up, while "0.00%" and even "2.5%" are down
    // because they lack the plus.
    expect(changeTone(up)).toBe(tone);
  });
});

describe('deposits', () => {
  test('the history reads USDT for code 2 and BTC for any other; a row opens its detail', async () => {
    stand.stub.script(
      '/Index/charging_list',
      ok({
        listing: [
          { id: 7, add_time: '2024-05-01 10:00:00', num: '100.0000', address: 'TUsdt', type: 2 },
          { id: 8, add_time: '2024-05-02 10:00:00', num: '0.0100', address: 'bc1btc', type: 3 },
          { id: 9, add_time: '2024-05-03 10:00:00', num: '1.0000', address: 'odd', type: 5 },
        ],
        total_page: 1,
      }),
    );
    await renderInScope(<DepositPage />);
    await screen.findByText('TUsdt');
    // A string query matches the full text, so the card title that contains the coin's name is not
    // counted. Type 2 gives one USDT; types 3 and 5 give two BTC.
    expect(screen.getAllByText('USDT')).toHaveLength(1);
    expect(screen.getAllByText('BTC')).toHaveLength(2);
    fireEvent.press(screen.getByText('bc1btc'));
    fireEvent.press(screen.getByText(s().USDTDepositAddress));
    fireEvent.press(screen.getByText(s().BTCDepositAddress));
    // Compares the whole call list, so order and arguments both count, and an extra navigation
    // would fail the test.
    expect(navigator.pushNamed.mock.calls).toEqual([
      ['DepositDetail', { id: 8 }],
      ['DepositCodePage', { type: 2 }],
      ['DepositCodePage', { type: 3 }],
    ]);
  });

  test('an empty first page shows the placeholder, and a tap on it loads again', async () => {
    stand.stub.script('/Index/charging_list', ok({ listing: [], total_page: 1 }));
    await renderInScope(<DepositPage />);
    fireEvent.press(await screen.findByTestId('empty-widget'));
    expect((await screen.findAllByText(s().DepositQty + '：', { exact: false })).length).toBeGreaterThan(0);
    // One request comes from the first load and one from the tap. The wait above lets the second
    // finish before they are counted.
    expect(stand.stub.requests.filter((r) => r.path === '/Index/charging_list')).toHaveLength(2);
  });

  test('the address page: a blank code until the address arrives; copy takes the address', async () => {
    stand.stub.script('/Index/charging_address', ok('TXqk7Wn2addr'));
    const reply = holdNextCall(MarketDao, 'fetchAdr');
    await renderInScope(<DepositCodePage type={2} />);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(' ');
    fireEvent.press(screen.getByText(s().Copy));
    // Waiting for the toast lets the first copy finish while the address is still held back;
    // otherwise it could pick up the address.
    await waitFor(() => expect(currentToast()).toBe(s().CopySuccessful));
    await reply.answer();
    await screen.findByText('TXqk7Wn2addr');
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('TXqk7Wn2addr');
    fireEvent.press(screen.getByText(s().Copy));
    // The first entry is the copy made before the address arrived, the second the copy made after
    // it.
    await waitFor(() => expect(copied.mock.calls).toEqual([[''], ['TXqk7Wn2addr']]));
  });

  test('a copy the platform refuses is not reported as done', async () => {
    // Rejects the next call alone; later copies resolve again.
    copied.mockRejectedValueOnce(new Error('denied'));
    await renderInScope(<DepositCodePage type={3} />);
    await screen.findByTestId('deposit-address');
    fireEvent.press(screen.getByText(s().Copy));
    await waitFor(() => expect(currentToast()).toBe(s().Unsuccessful));
  });

  test('a deposit detail reads Successful whatever its status; the links copy address and hash', async () => {
    stand.stub.script(
      '/Index/charging_list_page',
      ok({
        id: 4,
        num: '12.5',
        blocknum: 845012,
        status: 0,
        add_time: 't',
        address: 'TAddr',
        hash: '0xfeed',
      }),
    );
    await renderInScope(<DepositDetail id={4} />);
    expect(await screen.findByText('845012')).toBeTruthy();
    // The reply carries status 0, yet the row reads Successful: it depends on the detail being
    // present and not on its status field.
    expect(colourOf(screen.getByText(s().Successful))).toBe('#63A273');
    // The links come in row order, address before hash, and destructuring relies on that.
    const [addressLink, hashLink] = screen.getAllByText(s().Copy);
    fireEvent.press(addressLink);
    fireEvent.press(hashLink);
    await waitFor(() => expect(copied.mock.calls).toEqual([['TAddr'], ['0xfeed']]));
  });
});

describe('withdrawal records', () => {
  test.each([
    [0, 'InProcessing', '#63A273'],
    [3, 'Completed', '#63A273'],
    [4, 'TransactionFailed', '#B85C5C'],
    [5, 'Refunded', '#63A273'],
  ] as const)('status %s shows %s in %s', async (status, key, colour) => {
    stand.stub.script(
      '/Index/withdraw_list_page',
      ok({ id: 3, num: '50', free: '1.0000', status, add_time: 't', address: 'TOut', hash: 'h' }),
    );
    await renderInScope(<OutsideDetail id={3} />);
    // Status 4 is the one case in the table with a different colour; the other three share the
    // green of the style.
    expect(colourOf(await screen.findByText(s()[key]))).toBe(colour);
    expect(screen.getByText('1.0000')).toBeTruthy();
  });

  test('a status outside 0 to 5, or a refused detail, shows no status text', async () => {
    // Builds the translation keys in the order of their codes, so the loop below can look for each
    // text.
    const statuses = [0, 1, 2, 3, 4, 5].map(
      (n) => ['InProcessing', 'Audited', 'Pending', 'Completed', 'TransactionFailed', 'Refunded'][n],
    );
    stand.stub.script(
      '/Index/withdraw_list_page',
      ok({ id: 3, num: '50', free: '1.0000', status: 6, add_time: 't', address: 'TOut', hash: 'h' }),
    );
    await renderInScope(<OutsideDetail id={3} />);
    // Waits for the loaded record first. Without this the absence checks would pass on a page that
    // is still empty.
    await screen.findByText('TOut');
    for (const key of statuses) expect(screen.queryByText(s()[key as 'Audited'])).toBeNull();
    // Takes the first page away, so the "TOut" it shows cannot be found in the refused case that
    // follows.
    screen.unmount();

    stand.stub.script('/Index/withdraw_list_page', { envelope: { status: 0, message: '记录不存在' } });
    await renderInScope(<OutsideDetail id={999} />);
    await waitFor(() => expect(currentToast()).toBe('记录不存在'));
    expect(within(screen.getByTestId('record-detail')).queryByText('TOut')).toBeNull();
    // The first link belongs to the address row. With no detail loaded it copies an empty text
    // instead of failing.
    fireEvent.press(screen.getAllByText(s().Copy)[0]);
    await waitFor(() => expect(copied).toHaveBeenCalledWith(''));
  });

  test('an inside record cuts a long number after three lines', async () => {
    stand.stub.script(
      '/Index/transfer_list',
      ok({
        listing: [{ id: 1, add_time: 't', num: '9', df_id: 2, note: 'n', phone: '1'.repeat(400) }],
        total_page: 1,
      }),
    );
    await renderInScope(<WithdrawInsideListPage />);
    // The label and the number form one text joined by a full-width colon, so the three-line limit
    // covers both together.
    const line = await screen.findByText(`${s().InviteeMobileNumber}：${'1'.repeat(400)}`);
    expect([line.props.numberOfLines, line.props.ellipsizeMode]).toEqual([3, 'tail']);
  });
});
