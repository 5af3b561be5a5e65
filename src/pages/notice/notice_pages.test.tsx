/*
 * Tests the message centre and the system notice through whole pages, with a stubbed service and a
 * fake navigator. Unread dots show what the member sees, while the recorded requests and a spy on
 * the DAO show how often the service was asked. Both are needed, because several rules here are
 * about calls that must not be made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeDao } from '../../dao/home_dao';
import { setupLocator } from '../../main';
import { installFakeNavigator } from '../../testing/fake_navigator';
import { serveLoggedInStub } from '../../testing/stub_http';
import { renderInScope } from '../../testing/test_scope';
import { MessageCenter } from './message_center';
import { NoticePage } from './notice_page';

const stand = serveLoggedInStub();
beforeEach(() => setupLocator());

/**
 * Filters the recorded requests afresh on each call, so it can be polled inside `waitFor`.
 */
const requestsTo = (path: string) => stand.stub.requests.filter((r) => r.path === path);

/** How many elements carry the test id, once two reads in a row agree. */
async function settledCount(testId: string): Promise<number> {
  // No count can be -1, so the first read never passes and at least two are made. With reads of 3,
  // 5 and 5, the first two fail, the third passes and 5 is returned.
  let last = -1;
  await waitFor(() => {
    const now = screen.queryAllByTestId(testId).length;
    const steady = now === last;
    // Stored before the check, because a failing `expect` throws and would skip it, leaving each
    // retry to compare with an old count.
    last = now;
    expect(steady).toBe(true);
  });
  return last;
}

test('the message centre: an opened announcement loses its dot without a request; read-all on the second tab', async () => {
  const navigator = installFakeNavigator();
  await renderInScope(<MessageCenter />);
  await screen.findByText('Message Center');
  await waitFor(() => expect(screen.getAllByTestId('unread-dot').length).toBeGreaterThan(0));
  expect(screen.queryByText('Read All')).not.toBeOnTheScreen();
  const dots = screen.getAllByTestId('unread-dot').length;

  // The dot has no handler of its own; the press goes to the row around it.
  fireEvent.press(screen.getAllByTestId('unread-dot')[0].parent!);
  expect(navigator.pushNamed).toHaveBeenCalledWith('MessageDetail', { id: expect.any(Number) });
  // Checked without waiting: the dot must go within the press itself, not after an answer.
  expect(screen.getAllByTestId('unread-dot')).toHaveLength(dots - 1);

  fireEvent.press(screen.getByText('System Message'));
  const readAll = await screen.findByText('Read All');
  // The first load must be counted before the link is pressed, so that the second request can only
  // be the reload.
  await waitFor(() => expect(requestsTo('/Message/informantion_list')).toHaveLength(1));
  fireEvent.press(readAll);
  await waitFor(() => expect(requestsTo('/Message/informantion_list')).toHaveLength(2));
  expect(requestsTo('/Message/informantion_look_all')).toHaveLength(1);
  // The later calls have all arrived, so one made for the opened announcement would be listed too.
  expect(stand.stub.requests.map((r) => r.path).sort()).toEqual([
    '/Message/informantion_list',
    '/Message/informantion_list',
    '/Message/informantion_look_all',
    '/News/index',
  ]);
});

test('a board reply loads once, however often it is folded; opening it clears its dot at once', async () => {
  installFakeNavigator();
  // The spy still calls the real method; it only counts the calls and keeps their promises.
  const detail = jest.spyOn(HomeDao, 'fetchMessageBoardDetail');
  await renderInScope(<MessageCenter />);
  fireEvent.press(await screen.findByText('System Message'));
  const [firstSwitch] = await screen.findAllByText('Check Reply');
  // Both kept tabs draw dots, and their rows arrive in batches: count once they stand still.
  const dots = await settledCount('unread-dot');
  fireEvent.press(firstSwitch);
  // The reply has not been awaited yet, so the dot does not depend on its arrival.
  expect(screen.getAllByTestId('unread-dot')).toHaveLength(dots - 1);
  expect(detail).toHaveBeenCalledTimes(1);
  // Waits for the very promise the page is waiting for, inside `act`, so the updates that follow
  // it are applied.
  await act(() => detail.mock.results[0].value);
  // Folds the reply and opens it again; the call count must stay at 1 because the loaded reply is
  // kept.
  fireEvent.press(await screen.findByText('Retrieve Reply'));
  fireEvent.press(screen.getAllByText('Check Reply')[0]);
  expect(detail).toHaveBeenCalledTimes(1);
  expect(requestsTo('/Message/informantion_list_page')).toHaveLength(1);
});

test('the system notice shows its content in any language, without its script or frame', async () => {
  installFakeNavigator();
  await renderInScope(<NoticePage />);
  await screen.findByText('System Notice');
  // The interface is in English here, yet the Chinese content must appear.
  expect(await screen.findByText('点击查看维护详情')).toBeOnTheScreen();
  // The wordmark keeps its picture's own proportions (47 × 20), never letterboxed.
  const logo = StyleSheet.flatten(screen.getByTestId('text-logo').props.style);
  expect(logo.height / logo.width).toBeCloseTo(20 / 47, 5);
  // The script must neither show up as text nor run: had it run, the global flag would be set.
  expect(screen.queryByText(/__noticeScriptRan/)).not.toBeOnTheScreen();
  expect(screen.queryByText(/Dear members/)).not.toBeOnTheScreen();
  expect((globalThis as { __noticeScriptRan?: boolean }).__noticeScriptRan).toBeUndefined();
});
