import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { S } from '../../generated/l10n';
import { setupLocator } from '../../main';
import { openInApp as open, testNavigator as navigator } from '../../testing/open_in_app';
import { serveLoggedInStub } from '../../testing/stub_http';
import { StorageKeys, StorageManager } from '../../utils/storage_manager';

const stand = serveLoggedInStub();
beforeEach(async () => {
  await StorageManager.sharedPreferences.setInt(StorageKeys.localeIndex, 1);
  await S.load({ languageCode: 'en' });
  setupLocator();
});

const requestsTo = (path: string) => stand.stub.requests.filter((r) => r.path === path);

/** How many elements carry the test id, once two reads 50 ms apart agree. */
async function settledCount(testId: string): Promise<number> {
  let last = -1;
  await waitFor(() => {
    const now = screen.queryAllByTestId(testId).length;
    const steady = now === last;
    last = now;
    expect(steady).toBe(true);
  });
  return last;
}

test('the message centre: an opened announcement loses its dot without a request; read-all on the second tab', async () => {
  await open('MessageCenter');
  await screen.findByText('Message Center');
  await waitFor(() => expect(screen.getAllByTestId('unread-dot').length).toBeGreaterThan(0));
  expect(screen.queryByText('Read All')).toBeNull();
  const dots = screen.getAllByTestId('unread-dot').length;
  const requestsBefore = stand.stub.requests.length;

  const firstUnread = screen.getAllByTestId('unread-dot')[0].parent!;
  fireEvent.press(firstUnread);
  await waitFor(() => expect(requestsTo('/News/new_detail')).toHaveLength(1));
  expect(stand.stub.requests.slice(requestsBefore).map((r) => r.path)).toEqual(['/News/new_detail']);
  act(() => navigator().pop());
  await waitFor(() => expect(screen.getAllByTestId('unread-dot').length).toBe(dots - 1));

  fireEvent.press(screen.getByText('System Message'));
  const readAll = await screen.findByText('Read All');
  await waitFor(() => expect(requestsTo('/Message/informantion_list')).toHaveLength(1));
  fireEvent.press(readAll);
  await waitFor(() => expect(requestsTo('/Message/informantion_list')).toHaveLength(2));
  expect(requestsTo('/Message/informantion_look_all')).toHaveLength(1);
}, 30000);

test('a board reply loads once, however often it is folded; opening it clears its dot at once', async () => {
  await open('MessageCenter');
  fireEvent.press(await screen.findByText('System Message'));
  const [firstSwitch] = await screen.findAllByText('Check Reply');
  // Both kept tabs draw dots, and their rows arrive in batches: count once they stand still.
  const dots = await settledCount('unread-dot');
  fireEvent.press(firstSwitch);
  expect(screen.getAllByTestId('unread-dot')).toHaveLength(dots - 1);
  await waitFor(() => expect(requestsTo('/Message/informantion_list_page')).toHaveLength(1));
  fireEvent.press(await screen.findByText('Retrieve Reply'));
  fireEvent.press(screen.getAllByText('Check Reply')[0]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(requestsTo('/Message/informantion_list_page')).toHaveLength(1);
}, 30000);

test('the system notice shows its content in any language, without its script or frame', async () => {
  await open('NoticePage');
  await screen.findByText('System Notice');
  expect(await screen.findByText('点击查看维护详情')).toBeTruthy();
  // The wordmark keeps its picture's own proportions (47 × 20), never letterboxed.
  const logo = StyleSheet.flatten(screen.getByTestId('text-logo').props.style);
  expect(logo.height / logo.width).toBeCloseTo(20 / 47, 5);
  expect(screen.queryByText(/__noticeScriptRan/)).toBeNull();
  expect(screen.queryByText(/Dear members/)).toBeNull();
  expect((globalThis as { __noticeScriptRan?: boolean }).__noticeScriptRan).toBeUndefined();
}, 30000);
