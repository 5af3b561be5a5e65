import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { MyApp, setupLocator } from '../../main';
import { serveLoggedInStub } from '../../testing/stub_http';
import { appNavigator } from '../../utils/navigate_service';
import { StorageKeys, StorageManager } from '../../utils/storage_manager';
import { currentToast, dismissToast } from '../../utils/toast';

const stand = serveLoggedInStub();
beforeEach(async () => {
  await StorageManager.sharedPreferences.setInt(StorageKeys.localeIndex, 1);
  await StorageManager.sharedPreferences.setInt(StorageKeys.finger, 0);
  await S.load({ languageCode: 'en' });
  setupLocator();
  dismissToast();
});

const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
const navigator = () => appNavigator()!;
const bodiesTo = (path: string) => stand.stub.requests.filter((r) => r.path === path).map((r) => r.body);
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

/** The withdrawal page, its external form loaded; queries scoped to a tab's form. */
async function openWithdraw() {
  render(<MyApp isLogin />);
  await waitFor(() => expect(appNavigator()).toBeDefined());
  act(() => void navigator().pushNamed('WithdrawPage'));
  await screen.findByText('Available: 2356.2000 USDT');
  return (tab: number) => within(screen.getByTestId(`tab-page-${tab}`));
}

test('the tabs keep both forms as typed; the record link follows the tab', async () => {
  const form = await openWithdraw();
  fireEvent.changeText(form(0).getByPlaceholderText('Please Enter Withdrawal Amount'), '3000');
  expect(form(0).getByText('Mining fee： 10.0')).toBeTruthy();

  fireEvent.press(screen.getByText('Internal Withdrawal'));
  expect(await screen.findByText('Internal Record')).toBeTruthy();
  await waitFor(() => expect(form(1).getByText('*Please Enter Quiral Withdrawal Address')).toBeTruthy());
  fireEvent.press(form(1).getByText('Receive Amount'));
  fireEvent.changeText(form(1).getByPlaceholderText('Please Enter Receive Amount'), '100');
  expect(form(1).getByText('Mining fee： 1.0')).toBeTruthy();
  fireEvent.press(screen.getByText('Internal Record'));
  expect(navigator().currentRouteName).toBe('WithdrawInsideListPage');
  act(() => navigator().pop());

  fireEvent.press(await screen.findByText('External Withdrawal'));
  expect(await screen.findByText('External History')).toBeTruthy();
  expect(form(0).getAllByDisplayValue('3000')).toHaveLength(2);
  expect(form(1).getByDisplayValue('101')).toBeTruthy();
  expect(bodiesTo('/Index/withdraw_note')).toHaveLength(1);
  expect(bodiesTo('/Index/transfer')).toHaveLength(1);
}, 30000);

test('the password dialog: a refusal keeps it open as typed; a success sends once and closes it, the form kept', async () => {
  const form = await openWithdraw();
  fireEvent.changeText(form(0).getByPlaceholderText('Please Enter The Withdrawal Address'), ADDRESS);
  fireEvent.changeText(form(0).getByPlaceholderText('Please Enter Withdrawal Amount'), '100');
  fireEvent.press(form(0).getAllByText('Confirm').at(-1)!);
  const password = await screen.findByPlaceholderText('Please Enter Security Password');

  fireEvent.changeText(password, '111111');
  fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
  await waitFor(() => expect(currentToast()).toBe('安全密码错误'));
  expect(screen.getByDisplayValue('111111')).toBeTruthy();

  fireEvent.changeText(password, '654321');
  fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
  fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
  await waitFor(() => expect(currentToast()).toBe('提币申请已提交，请等待审核'));
  await settle();
  expect(screen.queryByPlaceholderText('Please Enter Security Password')).toBeNull();
  expect(bodiesTo('/Index/coin_withdraw_edit')).toEqual([
    `{"type":2,"address":"${ADDRESS}","secpwd":"111111","num":"100"}`,
    `{"type":2,"address":"${ADDRESS}","secpwd":"654321","num":"100"}`,
  ]);
  expect(form(0).getAllByDisplayValue('100')).toHaveLength(2);
  expect(form(0).getByDisplayValue(ADDRESS)).toBeTruthy();

  // Opened again, it starts with an empty password; its close picture sends nothing.
  fireEvent.press(form(0).getAllByText('Confirm').at(-1)!);
  expect((await screen.findByPlaceholderText('Please Enter Security Password')).props.value).toBe('');
  fireEvent.press(screen.getByTestId('password-dialog-close'));
  await settle();
  expect(screen.queryByPlaceholderText('Please Enter Security Password')).toBeNull();
  expect(bodiesTo('/Index/coin_withdraw_edit')).toHaveLength(2);
}, 30000);

test('a scanned or picked address fills the field; closing either without one keeps it', async () => {
  const form = await openWithdraw();
  const field = () => form(0).getByPlaceholderText('Please Enter The Withdrawal Address');
  const returnFrom = async (route: string, result?: string) => {
    await waitFor(() => expect(navigator().currentRouteName).toBe(route));
    act(() => navigator().pop(result));
    await settle();
  };

  fireEvent.press(form(0).getByTestId('scan-address'));
  await returnFrom('ScanPage', 'TScanned1');
  expect(field().props.value).toBe('TScanned1');
  fireEvent.press(form(0).getByTestId('scan-address'));
  await returnFrom('ScanPage', '');
  expect(field().props.value).toBe('TScanned1');

  fireEvent.press(form(0).getByText('Select Address'));
  await returnFrom('AddressPage');
  expect(field().props.value).toBe('TScanned1');
  fireEvent.press(form(0).getByText('Select Address'));
  fireEvent.press(await screen.findByText('TXq8m2LzD4vN6pR9sKcW1bYf3hJ7uE5aGt'));
  await settle();
  expect(navigator().currentRouteName).toBe('WithdrawPage');
  expect(field().props.value).toBe('TXq8m2LzD4vN6pR9sKcW1bYf3hJ7uE5aGt');
}, 30000);
