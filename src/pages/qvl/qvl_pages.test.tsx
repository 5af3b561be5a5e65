/*
 * Runs the transfer form, the transfer records and the voting pages against a stubbed service,
 * mostly along their failure paths. Each test scripts or spies on the answer it needs, acts on the
 * page, and then checks both what is shown and which requests went out. The request counts matter
 * as much as the texts, since they show whether a page reloaded or sent something it should not
 * have.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ActiveDao } from '../../dao/active_dao';
import { expectConsole } from '../../testing/console_guard';
import { installFakeNavigator } from '../../testing/fake_navigator';
import { holdNextCall } from '../../testing/held_call';
import { serveLoggedInStub } from '../../testing/stub_http';
import { renderInScope } from '../../testing/test_scope';
import { LocalAuthenticationService } from '../../utils/local_authentication_service';
import { locator } from '../../utils/locator';
import { closeAllOverlays, OverlayHost } from '../../utils/overlay';
import { StorageKeys, StorageManager } from '../../utils/storage_manager';
import { ErrorBoundary, PageFailure } from '../../widgets/error_boundary';
import { currentToast, dismissToast } from '../../utils/toast';
import { TransferCenterPage } from './transfer_center_page';
import { TransferPage } from './transfer_page';
import { VoteActionPage } from './vote_action_page';
import { VotePage } from './vote_page';

const stand = serveLoggedInStub();
beforeEach(async () => {
  dismissToast();
  closeAllOverlays();
  // Storage outlives a test, so the switch set by the biometric test is removed here; otherwise
  // later transfers would ask for a fingerprint before the password.
  await StorageManager.sharedPreferences.remove(StorageKeys.finger);
  locator.reset();
  installFakeNavigator();
  // Registered after the reset, which would otherwise drop it again.
  locator.registerSingleton(LocalAuthenticationService, new LocalAuthenticationService());
});
afterEach(() => jest.restoreAllMocks());

const requestsTo = (path: string) => stand.stub.requests.filter((r) => r.path === path);

/** The page alone, with the layer its dialogs and banners open in. */
const open = (page: ReactElement) =>
  renderInScope(
    <>
      {page}
      <OverlayHost />
    </>,
  );

async function fillTransfer(email: string, amount: string) {
  // The balance appears once the first load is done; typing waits for it so that the form is
  // ready.
  await screen.findByText('1288.5000 QVL');
  fireEvent.changeText(screen.getByPlaceholderText('Transfer Email Address/Mobile Number'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Please Enter Amount Transferring To QuiralCap'), amount);
}

describe('the transfer form', () => {
  test('a biometric check that does not confirm shows a banner, not a toast, and sends nothing', async () => {
    // The member's biometric switch, as home copies it from the member's record.
    await StorageManager.sharedPreferences.setInt(StorageKeys.finger, 1);
    // Spied on the prototype, because the instance the page uses was already created before the
    // test began.
    jest.spyOn(LocalAuthenticationService.prototype, 'canPrompt').mockReturnValue(true);
    jest.spyOn(LocalAuthenticationService.prototype, 'authenticate').mockResolvedValue(false);
    await open(<TransferPage />);
    await fillTransfer('wen_yu@mail.example', '20');
    fireEvent.press(screen.getByText('Confirm'));
    const banner = await screen.findByTestId('notification-banner');
    expect(banner).toHaveTextContent('Fingerprint Failed');
    expect(currentToast()).toBeNull();
    expect(requestsTo('/Index/transfer_qvl')).toHaveLength(0);
    // The amount is still in its field, so the member can try again without retyping.
    expect(screen.getByDisplayValue('20')).toBeOnTheScreen();
    // A tap on the banner hides it before its time.
    fireEvent.press(banner);
    await waitForElementToBeRemoved(() => screen.queryByTestId('notification-banner'));
  });

  test('a fault of ours behind the first load reaches the page boundary and the log, not a blank form', async () => {
    // A TypeError stands for a programming fault, as opposed to a refusal by the service, which
    // these pages turn into a toast.
    jest.spyOn(ActiveDao, 'fetchTransfer').mockRejectedValueOnce(new TypeError('no balance to read'));
    // React reports the caught fault too; the log's entry names the page, the fault and its frames.
    expectConsole('error', /page TransferPage failed to draw: TypeError: no balance to read\n\s+at /);
    // The second report is React's own; both have to be announced before the page is opened and
    // fails.
    expectConsole('error', /no balance to read/);
    await open(
      <ErrorBoundary where="page TransferPage" fallback={() => <PageFailure />}>
        <TransferPage />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('This page could not be shown.')).toBeOnTheScreen();
    expect(currentToast()).toBeNull();
  });

  test('a refused password keeps the dialog open with the password typed; nothing is reloaded', async () => {
    await open(<TransferPage />);
    await fillTransfer('wen_yu@mail.example', '20');
    fireEvent.press(screen.getByText('Confirm'));
    const dialog = await screen.findByTestId('transfer-password-dialog');
    fireEvent.changeText(screen.getByPlaceholderText('Please Enter Security Password'), '111111');
    // The form and the dialog both have a Confirm. The overlay host is rendered after the page, so
    // the last one is the dialog's.
    fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
    await waitFor(() => expect(currentToast()).toBe('安全密码错误'));
    expect(dialog).toBeOnTheScreen();
    expect(screen.getByDisplayValue('111111')).toBeTruthy();
    // The one request is the load on opening; a refused transfer must not add another.
    expect(requestsTo('/Index/transfer_qvl_note')).toHaveLength(1);
  });
});

test('the records: an empty first page shows the empty view, whose tap loads page 1 again', async () => {
  // A successful answer with no rows, which the page must treat as empty and not as a failure.
  const none = { envelope: { status: 1, message: '', data: { listing: [], total_page: 0 } } };
  stand.stub.script('/Index/apply_qvl_list', none);
  await open(<TransferCenterPage />);
  fireEvent.press(await screen.findByTestId('empty-widget'));
  // The script covered the first load alone, so the tap brings the stub's ordinary records.
  expect((await screen.findAllByText(/@mail\.example$/)).length).toBeGreaterThan(0);
  // The retry asks for page 1 again; had the empty page been counted, the second body would say 2.
  expect(requestsTo('/Index/apply_qvl_list').map((r) => r.body)).toEqual(['{"page":1}', '{"page":1}']);
});

describe('the votes', () => {
  test('an empty list shows the empty view; a tap finds the votes that have appeared', async () => {
    // This list is the data itself, an array with no listing around it, so emptiness is read from
    // the array.
    stand.stub.script('/Qvcoin/vote', { envelope: { status: 1, message: '', data: [] } });
    await open(<VotePage />);
    fireEvent.press(await screen.findByTestId('empty-widget'));
    expect(await screen.findByText('第 7 期：是否上线 QVL 质押功能')).toBeTruthy();
    expect(screen.queryByTestId('empty-widget')).toBeNull();
  });

  test('a counted vote reloads the vote behind the placeholder; a reload that fails keeps the vote shown', async () => {
    await open(<VoteActionPage id={7} />);
    expect(await screen.findByText('Not Voted')).toBeOnTheScreen();
    // Choosing an option opens the dialog; the async act lets the updates it starts settle before
    // the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByText('支持上线'));
    });
    // Set after the page has loaded, so it catches the reload that follows the vote and not the
    // first load.
    const reload = holdNextCall(ActiveDao, 'fetchVote');
    stand.stub.script('/Qvcoin/vote_list', { envelope: { status: 0, message: '系统繁忙' } });
    fireEvent.press(await screen.findByText('Vote'));
    // While the reload is held the placeholder stands in for the vote, and the dialog has already
    // closed.
    expect(await screen.findByTestId('loading-widget')).toBeOnTheScreen();
    expect(screen.queryByTestId('vote-dialog')).toBeNull();
    await reload.answer();
    expect(currentToast()).toBe('系统繁忙');
    // The old state returns after the failure: the reload replaces the vote on success alone, so
    // the label has not turned to "Voted".
    expect(screen.getByText('Not Voted')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-widget')).toBeNull();
  });

  test('a vote without a note shows a blank; one already voted still opens the dialog, and the refusal is toasted', async () => {
    // Has no note, and its vote_status of 1 reads as "Voted". The share "0.25" must reach the bar
    // as 25, since accessibility is given a percentage.
    const vote = {
      vote_status: 1,
      info: { start_time: '2020-08-01', end_time: '2020-08-10' },
      listing: [{ id: 71, title: 'Yes', vote_num: 3, bili: '0.25' }],
    };
    stand.stub.script('/Qvcoin/vote_list', { envelope: { status: 1, message: '', data: vote } });
    await open(<VoteActionPage id={7} />);
    expect(await screen.findByText('2020-08-01to2020-08-10')).toBeTruthy();
    expect(screen.getByText('Voted')).toBeTruthy();
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.getByTestId('vote-bar').props.accessibilityValue.now).toBe(25);
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    // The page does not stop a second vote itself; the refusal comes from the service, after the
    // dialog's button is pressed.
    stand.stub.script('/Qvcoin/vote_edit', { envelope: { status: 0, message: '您已投过票', data: null } });
    fireEvent.press(await screen.findByText('Vote'));
    await waitFor(() => expect(currentToast()).toBe('您已投过票'));
    expect(screen.getByTestId('vote-dialog')).toBeOnTheScreen();
    // Only the opening load: a refused vote changes nothing, so the page does not fetch again.
    expect(requestsTo('/Qvcoin/vote_list')).toHaveLength(1);
  });
});
