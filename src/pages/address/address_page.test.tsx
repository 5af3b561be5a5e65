import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { S } from '../../generated/l10n';
import { MyApp, setupLocator } from '../../main';
import { serveLoggedInStub } from '../../testing/stub_http';
import { appNavigator } from '../../utils/navigate_service';
import { StorageKeys, StorageManager } from '../../utils/storage_manager';
import { currentToast, dismissToast } from '../../utils/toast';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const stand = serveLoggedInStub();
beforeEach(async () => {
  await StorageManager.sharedPreferences.setInt(StorageKeys.localeIndex, 1);
  await S.load({ languageCode: 'en' });
  setupLocator();
  dismissToast();
});

const BTC_ADDRESS = 'bc1qw4z8k2l6m0n9p3r7s5t1v8x2y6q4e0d9f3a7';
const navigator = () => appNavigator()!;
const requestsTo = (path: string) => stand.stub.requests.filter((r) => r.path === path);
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

async function openBook(isBack: boolean) {
  render(<MyApp isLogin />);
  await waitFor(() => expect(appNavigator()).toBeDefined());
  act(() => void navigator().pushNamed('AddressPage', { isBack }));
  await waitFor(() => expect(requestsTo('/User/withdraw_address')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-widget')).toBeNull());
}

const book = (statuses: [unknown, unknown, unknown]) => ({
  qv_address: 'qv-addr',
  usdt_address: 'usdt-addr',
  btc_address: 'btc-addr',
  qv_status: statuses[0],
  usdt_status: statuses[1],
  btc_status: statuses[2],
});

test.each([
  ['nothing stored: the placeholder', [0, 0, 0], [], true],
  ['only USDT: one card', [0, 1, 0], ['USDT'], false],
  ['a status other than 0 and 1: no card, yet the list form', [2, 0, 0], [], false],
  ['a missing status: no card, yet the list form', [null, 0, 0], [], false],
  ['all three, in coin order', [1, 1, 1], ['QVL', 'USDT', 'BTC'], false],
])(
  '%s',
  async (_, statuses, cards, placeholder) => {
    stand.stub.script('/User/withdraw_address', {
      envelope: { status: 1, message: '', data: book(statuses as [unknown, unknown, unknown]) },
    });
    await openBook(false);
    const shown = screen.queryAllByTestId(/^address-card-/).map((card) => card.props.testID);
    expect(shown).toEqual(cards.map((coin) => `address-card-${coin}`));
    expect(screen.queryByTestId('empty-widget') !== null).toBe(placeholder);
    expect(screen.getByText('Add address')).toBeTruthy();
  },
  30000,
);

test('looked at from the Me tab: a card tap does nothing; Copy copies; Edit moves BTC to USDT and the book reloads', async () => {
  await openBook(false);
  // The card takes no tap, yet nothing on it reads as disabled: Copy and Edit work.
  for (const link of [...screen.getAllByText('Copy'), ...screen.getAllByText('Edit')])
    expect(link).toBeEnabled();
  expect(screen.getByTestId('address-card-BTC')).toBeEnabled();
  fireEvent.press(screen.getByText(BTC_ADDRESS));
  await settle();
  expect(navigator().currentRouteName).toBe('AddressPage');

  fireEvent.press(screen.getAllByText('Copy')[1]);
  await waitFor(() => expect(currentToast()).toBe('Copy Successful'));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(BTC_ADDRESS);

  fireEvent.press(screen.getAllByText('Edit')[1]);
  expect(await screen.findByText('Add Address')).toBeTruthy();
  expect(screen.getByDisplayValue(BTC_ADDRESS)).toBeTruthy();
  expect(screen.getByDisplayValue('冷钱包')).toBeTruthy();
  fireEvent.press(screen.getByText('BTC'));
  fireEvent.press(await screen.findByText('USDT'));
  await settle();
  fireEvent.press(screen.getByText('Confirm'));
  await waitFor(() => expect(currentToast()).toBe('保存成功'));
  await waitFor(() => expect(navigator().currentRouteName).toBe('AddressPage'));
  expect(requestsTo('/User/address_edit').map((r) => r.body)).toEqual([
    `{"type":2,"note":"冷钱包","address":"${BTC_ADDRESS}"}`,
  ]);
  await waitFor(() => expect(requestsTo('/User/withdraw_address')).toHaveLength(2));
  // The USDT slot now holds the BTC address; the BTC slot is as it was.
  await waitFor(() => expect(screen.getAllByText(BTC_ADDRESS)).toHaveLength(2));
}, 30000);

test('the editor: an empty memo sends nothing; leaving it unsaved still reloads the book', async () => {
  await openBook(true);
  fireEvent.press(screen.getByText('Add address'));
  expect(await screen.findByText('QVL')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Please Enter The Withdrawal Address'), 'qv-new');
  fireEvent.press(screen.getByText('Confirm'));
  expect(currentToast()).toBe('Remarks Cannot Be Empty');
  expect(requestsTo('/User/address_edit')).toHaveLength(0);
  act(() => navigator().pop());
  await waitFor(() => expect(requestsTo('/User/withdraw_address')).toHaveLength(2));
  expect(navigator().currentRouteName).toBe('AddressPage');
}, 30000);

test('a first load that fails shows the placeholder, whose tap loads again', async () => {
  stand.stub.script('/User/withdraw_address', { envelope: { status: 0, message: '网络繁忙' } });
  await openBook(true);
  expect(currentToast()).toBe('网络繁忙');
  fireEvent.press(screen.getByTestId('empty-widget'));
  expect(await screen.findByTestId('address-card-USDT')).toBeTruthy();
}, 30000);
