/*
 * Drives the withdrawal page through its visible texts against a stubbed server and a fake
 * navigator. Each test opens the page with `openWithdraw`, acts on one tab's form, and then checks
 * the fields, the toast, the spinner, the pushed routes or the request bodies. Both tabs' forms
 * can be mounted together and share many texts, so form queries are scoped to a tab, while the
 * dialog is searched on the whole screen.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';

import { MarketDao } from '../../dao/market_dao';
import { installFakeNavigator } from '../../testing/fake_navigator';
import { holdNextCall } from '../../testing/held_call';
import { serveLoggedInStub } from '../../testing/stub_http';
import { renderInScope } from '../../testing/test_scope';
import { LocalAuthenticationService } from '../../utils/local_authentication_service';
import { locator } from '../../utils/locator';
import { closeAllOverlays, OverlayHost } from '../../utils/overlay';
import { StorageKeys, StorageManager } from '../../utils/storage_manager';
import { currentToast, dismissToast } from '../../utils/toast';
import { WithdrawPage } from './withdraw_page';

const stand = serveLoggedInStub();
// Toasts, overlays and the locator live outside the rendered tree, so what one test leaves there
// could show up in the next. The locator is reset before the registration, since the other order
// would drop the new service.
beforeEach(async () => {
  await StorageManager.sharedPreferences.setInt(StorageKeys.finger, 0);
  dismissToast();
  closeAllOverlays();
  locator.reset();
  locator.registerSingleton(LocalAuthenticationService, new LocalAuthenticationService());
});

const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
/**
 * The raw bodies sent to exactly this path, in the order of the requests, so a test can check
 * count, order and content together.
 */
const bodiesTo = (path: string) => stand.stub.requests.filter((r) => r.path === path).map((r) => r.body);
/**
 * A query that gives null instead of throwing when the field is absent.
 * `waitForElementToBeRemoved` calls it repeatedly and needs the field to be there on the first
 * call.
 */
const passwordField = () => screen.queryByPlaceholderText('Please Enter Security Password');

/** The withdrawal page alone, its external form loaded; queries scoped to a tab's form. */
async function openWithdraw() {
  // Installed before the render so that the page's pushes are recorded by the fake.
  const navigator = installFakeNavigator();
  await renderInScope(
    <>
      <WithdrawPage />
      <OverlayHost />
    </>,
  );
  // The balance comes from the loaded terms, so this text marks the external form as ready.
  await screen.findByText('Available: 2356.2000 USDT');
  // `form` looks its tab up at each call, so it can be used for a tab that appears only after a
  // press.
  return { navigator, form: (tab: number) => within(screen.getByTestId(`tab-page-${tab}`)) };
}

test('the tabs keep both forms as typed; the record link follows the tab', async () => {
  const { navigator, form } = await openWithdraw();
  fireEvent.changeText(form(0).getByPlaceholderText('Please Enter Withdrawal Amount'), '3000');
  expect(form(0).getByText('Mining fee： 10.0')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Internal Withdrawal'));
  expect(await screen.findByText('Internal Record')).toBeOnTheScreen();
  expect(await form(1).findByText('*Please Enter Quiral Withdrawal Address')).toBeOnTheScreen();
  // The receive field is read-only unless this style is chosen, so the press has to come before
  // the typing.
  fireEvent.press(form(1).getByText('Receive Amount'));
  fireEvent.changeText(form(1).getByPlaceholderText('Please Enter Receive Amount'), '100');
  expect(form(1).getByText('Mining fee： 1.0')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Internal Record'));

  fireEvent.press(screen.getByText('External Withdrawal'));
  fireEvent.press(await screen.findByText('External History'));
  expect(navigator.pushNamed.mock.calls).toEqual([['WithdrawInsideListPage'], ['WithdrawOutsideListPage']]);
  // Two fields hold 3000: the one typed into and a calculated one. In the internal form, 100 to
  // receive plus the fee of 1.0 gives 101.
  expect(form(0).getAllByDisplayValue('3000')).toHaveLength(2);
  expect(form(1).getByDisplayValue('101')).toBeOnTheScreen();
  // One request for each form's terms shows that switching back to the first tab did not load them
  // again.
  expect(bodiesTo('/Index/withdraw_note')).toHaveLength(1);
  expect(bodiesTo('/Index/transfer')).toHaveLength(1);
});

test('the password dialog: a refusal keeps it open as typed; a success sends once and closes it, the form kept', async () => {
  const { form } = await openWithdraw();
  fireEvent.changeText(form(0).getByPlaceholderText('Please Enter The Withdrawal Address'), ADDRESS);
  fireEvent.changeText(form(0).getByPlaceholderText('Please Enter Withdrawal Amount'), '100');
  fireEvent.press(form(0).getAllByText('Confirm').at(-1)!);
  const password = await screen.findByPlaceholderText('Please Enter Security Password');

  fireEvent.changeText(password, '111111');
  // The overlay host is rendered after the page, so the last "Confirm" on the screen is the
  // dialog's, not the form's.
  fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
  await waitFor(() => expect(currentToast()).toBe('安全密码错误'));
  expect(screen.getByDisplayValue('111111')).toBeOnTheScreen();

  fireEvent.changeText(password, '654321');
  fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
  // A second press straight after the first, before its answer is awaited. The list of bodies
  // below holds "654321" once, so this press sent nothing.
  fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
  await waitForElementToBeRemoved(passwordField);
  expect(currentToast()).toBe('提币申请已提交，请等待审核');
  // The bodies are compared as strings, so the order of the keys matters too. The refused and the
  // accepted attempt differ only in the password; type 2 is USDT.
  expect(bodiesTo('/Index/coin_withdraw_edit')).toEqual([
    `{"type":2,"address":"${ADDRESS}","secpwd":"111111","num":"100"}`,
    `{"type":2,"address":"${ADDRESS}","secpwd":"654321","num":"100"}`,
  ]);
  expect(form(0).getAllByDisplayValue('100')).toHaveLength(2);
  expect(form(0).getByDisplayValue(ADDRESS)).toBeOnTheScreen();

  // Opened again, it starts with an empty password; its close picture sends nothing.
  fireEvent.press(form(0).getAllByText('Confirm').at(-1)!);
  expect((await screen.findByPlaceholderText('Please Enter Security Password')).props.value).toBe('');
  fireEvent.press(screen.getByTestId('password-dialog-close'));
  await waitForElementToBeRemoved(passwordField);
  expect(bodiesTo('/Index/coin_withdraw_edit')).toHaveLength(2);
});

test('the internal form’s confirm spins while its terms load and while its withdrawal is on its way; the external one’s never', async () => {
  const spinnerIn = (tab: number) =>
    within(screen.getByTestId(`tab-page-${tab}`)).queryByTestId('common-button-spinner');
  // Set before the page opens so that the internal form's first load is the call being held; its
  // spinner then stays until `answer`.
  const terms = holdNextCall(MarketDao, 'fetchWithdrawInside');
  const { form } = await openWithdraw();
  expect(spinnerIn(0)).toBeNull();
  fireEvent.press(screen.getByText('Internal Withdrawal'));
  expect(await form(1).findByTestId('common-button-spinner')).toBeOnTheScreen();
  await terms.answer();
  expect(spinnerIn(1)).toBeNull();

  fireEvent.changeText(form(1).getByPlaceholderText('Please Input Quiral Withdrawal Address'), ADDRESS);
  fireEvent.changeText(form(1).getByPlaceholderText('Please Enter Withdrawal Amount'), '10');
  fireEvent.press(form(1).getAllByText('Confirm').at(-1)!);
  fireEvent.changeText(await screen.findByPlaceholderText('Please Enter Security Password'), '654321');
  // Held only now, just before the dialog's confirm, so that the submission stays open while the
  // spinner is checked.
  const withdrawal = holdNextCall(MarketDao, 'submitInside');
  fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
  // This looks inside the tab's form, not at the dialog's button, although the dialog's own model
  // does the sending.
  expect(await form(1).findByTestId('common-button-spinner')).toBeOnTheScreen();
  await withdrawal.answer();
  await waitForElementToBeRemoved(passwordField);
  expect(spinnerIn(1)).toBeNull();
});

test('a scanned or picked address fills the field; closing either without one keeps it', async () => {
  const { navigator, form } = await openWithdraw();
  // Queried anew at each use, so the value read is the current one.
  const field = () => form(0).getByPlaceholderText('Please Enter The Withdrawal Address');
  /** Taps `opener`; the page it opens closes with `result`, which the form has taken once this ends. */
  const openAndClose = async (opener: string, result: string | undefined) => {
    // Applies to the next push only, so it must be set before the press that causes it.
    navigator.pushNamed.mockResolvedValueOnce(result);
    fireEvent.press(opener === 'scan' ? form(0).getByTestId('scan-address') : form(0).getByText(opener));
    // Awaits the promise of the latest push inside `act`, so the form's reaction to the result is
    // rendered before the field is read.
    await act(async () => void (await navigator.pushNamed.mock.results.at(-1)!.value));
  };

  await openAndClose('scan', 'TScanned1');
  expect(field().props.value).toBe('TScanned1');
  // An empty scan result and, further down, an undefined pick both leave "TScanned1" in place;
  // only a non-empty text replaces it.
  await openAndClose('scan', '');
  expect(field().props.value).toBe('TScanned1');
  await openAndClose('Select Address', undefined);
  expect(field().props.value).toBe('TScanned1');
  await openAndClose('Select Address', 'TXq8m2LzD4vN6pR9sKcW1bYf3hJ7uE5aGt');
  expect(field().props.value).toBe('TXq8m2LzD4vN6pR9sKcW1bYf3hJ7uE5aGt');
  expect(navigator.pushNamed.mock.calls).toEqual([
    ['ScanPage'],
    ['ScanPage'],
    ['AddressPage', { isBack: true }],
    ['AddressPage', { isBack: true }],
  ]);
});
