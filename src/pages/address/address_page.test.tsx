/*
 * Draws the address book and the address editor alone, each against a stub service and a mocked
 * navigator, and checks what they show, send and ask of navigation. Book tests go through
 * openBook, which returns once the first load has ended; tests that need another reply script it
 * before that. The editor never really opens from the book: pushNamed is a mock, and the promise
 * it returns stands for the editor's closing. Results are read from the recorded requests, the
 * navigator's calls and the current toast.
 */
import { fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { MineDao } from '../../dao/mine_dao';
import { holdNextCall } from '../../testing/held_call';
import { serveLoggedInStub } from '../../testing/stub_http';
import { renderPageAlone } from '../../testing/test_scope';
import { locator } from '../../utils/locator';
import { closeAllOverlays } from '../../utils/overlay';
import { currentToast, dismissToast } from '../../utils/toast';
import { AddressPage } from './address_page';
import { EditAddress } from './edit_address';

// Jest lifts this mock above the imports, so the page gets the fake clipboard too, and the copied
// text can be read from its calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The page alone has no navigation container: it is drawn as the route with this key.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The popRoute checks below expect this key: a page closes itself by its route key, not whatever
  // happens to be on top.
  useRoute: () => ({ key: 'this-route', name: 'AddressPage' }),
}));

const stand = serveLoggedInStub();
// The toast and the overlays are held outside the page, so they can outlast a test; a leftover
// toast would satisfy a later waitFor before the page had done anything.
beforeEach(() => {
  dismissToast();
  closeAllOverlays();
  locator.reset();
});

const BTC_ADDRESS = 'bc1qw4z8k2l6m0n9p3r7s5t1v8x2y6q4e0d9f3a7';
const requestsTo = (path: string) => stand.stub.requests.filter((r) => r.path === path);

const open = renderPageAlone;

/** The address book, once its first load has ended (the add button shows whatever it brought). */
async function openBook(isBack: boolean) {
  const navigator = await open(<AddressPage isBack={isBack} />);
  await screen.findByText('Add address');
  // Opening loads the book exactly once. Reload checks count from here, so 2 means one reload.
  expect(requestsTo('/User/withdraw_address')).toHaveLength(1);
  return navigator;
}

/**
 * Statuses come in the order QVL, USDT, BTC. They are unknown so that a row can pass null or a
 * number other than 0 and 1.
 */
const book = (statuses: [unknown, unknown, unknown]) => ({
  qv_address: 'qv-addr',
  usdt_address: 'usdt-addr',
  btc_address: 'btc-addr',
  qv_status: statuses[0],
  usdt_status: statuses[1],
  btc_status: statuses[2],
});

describe('the address book', () => {
  test.each([
    ['nothing stored: the placeholder', [0, 0, 0], [], true],
    ['only USDT: one card', [0, 1, 0], ['USDT'], false],
    ['a status other than 0 and 1: no card, yet the list form', [2, 0, 0], [], false],
    ['a missing status: no card, yet the list form', [null, 0, 0], [], false],
    ['all three, in coin order', [1, 1, 1], ['QVL', 'USDT', 'BTC'], false],
  ])('%s', async (_, statuses, cards, placeholder) => {
    stand.stub.script('/User/withdraw_address', {
      envelope: { status: 1, message: '', data: book(statuses as [unknown, unknown, unknown]) },
    });
    await openBook(false);
    // The query form gives an empty list when no card is drawn, where getAll would throw. The ids
    // come in drawing order, so the comparison checks the order of the coins as well.
    const shown = screen.queryAllByTestId(/^address-card-/).map((card) => card.props.testID);
    expect(shown).toEqual(cards.map((coin) => `address-card-${coin}`));
    expect(screen.queryByTestId('empty-widget') !== null).toBe(placeholder);
  });

  test('looked at from the Me tab: a card tap does nothing; Copy copies; Edit opens the editor and the book reloads', async () => {
    const navigator = await openBook(false);
    // The card takes no tap, yet nothing on it reads as disabled: Copy and Edit work.
    for (const link of [...screen.getAllByText('Copy'), ...screen.getAllByText('Edit')])
      expect(link).toBeEnabled();
    expect(screen.getByTestId('address-card-BTC')).toBeEnabled();
    fireEvent.press(screen.getByText(BTC_ADDRESS));
    expect(navigator.popRoute).not.toHaveBeenCalled();

    // The second Copy link is the BTC card's, so this index holds only while the stub's own book
    // draws one card before it.
    fireEvent.press(screen.getAllByText('Copy')[1]);
    await waitFor(() => expect(currentToast()).toBe('Copy Successful'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(BTC_ADDRESS);

    // The editor files the BTC address under USDT while it is open.
    navigator.pushNamed.mockImplementationOnce(() => MineDao.editAddress(BTC_ADDRESS, '冷钱包', 2));
    fireEvent.press(screen.getAllByText('Edit')[1]);
    expect(navigator.pushNamed).toHaveBeenCalledWith('EditAddress', {
      coin: 'BTC',
      address: BTC_ADDRESS,
      note: '冷钱包',
    });
    // The USDT slot now holds the BTC address; the BTC slot is as it was.
    await waitFor(() => expect(screen.getAllByText(BTC_ADDRESS)).toHaveLength(2));
    expect(requestsTo('/User/withdraw_address')).toHaveLength(2);
  });

  test('opened to pick: a card tap closes this page with its address', async () => {
    const navigator = await openBook(true);
    fireEvent.press(screen.getByText(BTC_ADDRESS));
    expect(navigator.popRoute.mock.calls).toEqual([['this-route', BTC_ADDRESS]]);
  });

  // Nothing is saved here, so the second request shows that the reload follows the editor's
  // closing and not a successful save.
  test('adding: the editor opens for QVL, and the book reloads once it closes, saved or not', async () => {
    const navigator = await openBook(true);
    fireEvent.press(screen.getByText('Add address'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('EditAddress', { coin: 'QVL', address: '', note: '' });
    await waitFor(() => expect(requestsTo('/User/withdraw_address')).toHaveLength(2));
  });

  test('a first load that fails shows the placeholder, whose tap loads again', async () => {
    // Only the first load gets this failure; the tap on the placeholder is answered with the
    // stub's own book, which has a USDT card.
    stand.stub.script('/User/withdraw_address', { envelope: { status: 0, message: '网络繁忙' } });
    await openBook(true);
    expect(currentToast()).toBe('网络繁忙');
    fireEvent.press(screen.getByTestId('empty-widget'));
    expect(await screen.findByTestId('address-card-USDT')).toBeOnTheScreen();
  });
});

describe('the address editor', () => {
  test('shows the address and memo it was given; a coin picked in the sheet is saved once and closes this page only', async () => {
    const navigator = await open(<EditAddress coin="BTC" address={BTC_ADDRESS} note="冷钱包" />);
    expect(await screen.findByText('Add Address')).toBeOnTheScreen();
    expect(screen.getByDisplayValue(BTC_ADDRESS)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('冷钱包')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('BTC'));
    fireEvent.press(await screen.findByText('USDT'));
    // While the sheet is open its USDT row matches too, and getByText throws on two matches.
    await waitForElementToBeRemoved(() => screen.queryByTestId('action-sheet'));
    expect(screen.getByText('USDT')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    // Pressed again with no wait between, before the save can be answered; the single request and
    // single popRoute below show the second tap was dropped.
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(currentToast()).toBe('保存成功'));
    expect(navigator.popRoute.mock.calls).toEqual([['this-route']]);
    // Bodies are compared as text, so type must be the number 2 and the key order counts. The page
    // was opened for BTC, and 2 comes from the USDT picked in the sheet.
    expect(requestsTo('/User/address_edit').map((r) => r.body)).toEqual([
      `{"type":2,"note":"冷钱包","address":"${BTC_ADDRESS}"}`,
    ]);
  });

  test('its confirm spins while a save is on its way, and a tap meanwhile sends nothing more', async () => {
    await open(<EditAddress coin="BTC" address={BTC_ADDRESS} note="冷钱包" />);
    // The hold must be in place before Confirm is pressed, or the save could finish before the
    // spinner is seen.
    const save = holdNextCall(MineDao, 'editAddress');
    fireEvent.press(await screen.findByText('Confirm'));
    expect(await screen.findByTestId('common-button-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    await save.answer();
    expect(screen.queryByTestId('common-button-spinner')).toBeNull();
    expect(requestsTo('/User/address_edit')).toHaveLength(1);
  });

  test('an empty memo sends nothing and keeps the page', async () => {
    // Without props the editor starts on QVL with empty fields. The address is then filled in,
    // which leaves the memo as the only thing to refuse.
    const navigator = await open(<EditAddress />);
    expect(await screen.findByText('QVL')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Please Enter The Withdrawal Address'), 'qv-new');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(currentToast()).toBe('Remarks Cannot Be Empty'));
    // Checked after the toast has appeared, when the tap has been handled; checked earlier, both
    // lists would be empty whatever the page did.
    expect([requestsTo('/User/address_edit'), navigator.popRoute.mock.calls]).toEqual([[], []]);
  });
});
