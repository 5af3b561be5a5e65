/*
 * Drives the message board through the rendered page against a stub service, and checks what is on
 * screen, which toast is current and which requests the stub recorded. openBoard renders the page
 * with an overlay layer and waits for its history; the first three tests start from it, while the
 * last group renders the page alone with scripted replies. The photo picker is a mock that answers
 * from a queue. Since posts() asks the service too, its calls have to be kept apart from the
 * page's own when requests are counted.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MineDao } from '../../dao/mine_dao';
import { setupLocator } from '../../main';
import { pickBoardPhoto } from '../../platform/photo_picker';
import { installFakeNavigator } from '../../testing/fake_navigator';
import { renderInScope } from '../../testing/test_scope';
import { serveLoggedInStub } from '../../testing/stub_http';
import { browserFetch } from '../../testing/test_fetch';
import { OverlayHost } from '../../utils/overlay';
import { currentToast, dismissToast } from '../../utils/toast';
import { BoardPage } from './board';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in's table is a plain Node module
const { HOSTILE_HTML } = require('../../../stub_service/hostile_html') as { HOSTILE_HTML: string };

// Node has no React Native FormData: pictures are read from their address as a browser does.
jest.mock('../../platform/form_file', () => jest.requireActual('../../platform/form_file.web'));
// This also answers the import() the page makes at the first pick, so no real photo library is
// opened.
jest.mock('../../platform/photo_picker', () => ({ pickBoardPhoto: jest.fn() }));
const picker = jest.mocked(pickBoardPhoto);

const stand = serveLoggedInStub();
// The picked pictures are read as a browser reads them; the test environment's own fetch is a stub.
const appFetch = global.fetch;
beforeAll(() => (global.fetch = browserFetch as typeof fetch));
afterAll(() => (global.fetch = appFetch));
// The toast and the picker's queue outlast a test. A toast left behind could satisfy the next
// test's check, and unused mockResolvedValueOnce answers would be served to its first picks;
// mockReset drops them.
beforeEach(() => {
  dismissToast();
  picker.mockReset();
  setupLocator();
});

/**
 * Filters the log anew at each call, so inside waitFor it sees requests that arrive later.
 */
const requestsTo = (path: string) => stand.stub.requests.filter((r) => r.path === path);
/**
 * The member's posts as the service lists them, newest first. Asked inside act(): the page's own
 * load may land meanwhile.
 */
const posts = () => act(async () => (await MineDao.fetchBoardList(1)).data.listing!.map((post) => post!));

/** The page alone, with the layer its sheet and dialogs open in, once its history has loaded. */
async function openBoard() {
  // Returned to the caller so that a test can check that no route was popped.
  const navigator = installFakeNavigator();
  await renderInScope(
    <>
      <BoardPage />
      <OverlayHost />
    </>,
  );
  // Exactly one request shows that the page's own load has gone out and that the log was empty
  // when the test began. The check has to come before posts(), which asks for the list itself.
  await waitFor(() => expect(requestsTo('/Message/feed_list')).toHaveLength(1));
  await screen.findByTestId(`board-row-${(await posts())[0].id}`);
  return navigator;
}

test('a post with pictures in the first and third places sends them under "img" and "img2"; a second tap sends nothing', async () => {
  await openBoard();
  const picture = (name: string) => `${stand.stub.origin}/static/${name}.png`;
  // The queue is used up in the order of the picks: place 0 gets "first", place 1 gets "other",
  // place 1 again gets null, and place 2 gets "third".
  picker.mockResolvedValueOnce(picture('first')).mockResolvedValueOnce(picture('other'));
  picker.mockResolvedValueOnce(null).mockResolvedValueOnce(picture('third'));
  fireEvent.press(screen.getByTestId('camera-image-0'));
  // Each pick is awaited before the next tap, so the queued answers cannot land in the wrong
  // place.
  await screen.findByTestId('camera-photo-0');
  // The second place is filled, then emptied by leaving the library without a choice.
  fireEvent.press(screen.getByTestId('camera-image-1'));
  await screen.findByTestId('camera-photo-1');
  fireEvent.press(screen.getByTestId('camera-image-1'));
  await waitForElementToBeRemoved(() => screen.queryByTestId('camera-photo-1'));
  fireEvent.press(screen.getByTestId('camera-image-2'));
  await screen.findByTestId('camera-photo-2');

  fireEvent.press(screen.getByTestId('board-title'));
  // The same subject may also stand in a history row behind the sheet. The last match is the
  // sheet's entry, because OverlayHost is rendered after the page.
  fireEvent.press((await screen.findAllByText('账户问题')).at(-1)!);
  await waitForElementToBeRemoved(() => screen.queryByTestId('action-sheet'));
  fireEvent.changeText(screen.getByTestId('textarea-widget'), '提币一直在审核中');
  fireEvent.press(screen.getByText('Submit'));
  // Sent without waiting, while the first submission is still under way; the single request
  // expected below shows that this tap was dropped.
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(currentToast()).toBe('留言成功，我们会尽快回复'));

  // Field names follow the place and not the number of pictures: place 0 is "img" and place 2 is
  // "img2", while the emptied place 1 sends no part. The whole list is compared, so an additional
  // part would fail the test.
  expect(requestsTo('/Message/message').map((r) => r.parts)).toEqual([
    [
      { name: 'title_id' },
      { name: 'content' },
      { name: 'img', fileName: 'img.jpg' },
      { name: 'img2', fileName: 'img2.jpg' },
    ],
  ]);
  // Read back from the service, so the post is known to be stored and not merely drawn.
  const [newest] = await posts();
  expect(newest).toMatchObject({ content: '提币一直在审核中', title: '账户问题' });
  // The form is empty again and the history shows the new post.
  expect(screen.getByTestId('textarea-widget').props.value).toBe('');
  expect(screen.queryAllByTestId(/^camera-photo-/)).toHaveLength(0);
  expect(await screen.findByTestId(`board-row-${newest.id}`)).toBeOnTheScreen();
});

test('an empty text is not sent', async () => {
  await openBoard();
  fireEvent.press(screen.getByText('Submit'));
  // Read without waiting, so the refusal has to come during the tap itself.
  expect(currentToast()).toBe('Your Feedback Is Important To Us');
  expect(requestsTo('/Message/message')).toHaveLength(0);
});

test('a post without an answer offers no conversation; the reply dialog closes only itself and the history reloads', async () => {
  const navigator = await openBoard();
  // The stub's list has to hold a post with zt 0; otherwise the next line has no id to look for.
  const unanswered = (await posts()).find((p) => p.zt === 0)!;
  fireEvent.press(within(screen.getByTestId(`board-row-${unanswered.id}`)).getByText('Check Reply'));
  expect(currentToast()).toBe('No Reply Yet');
  expect(requestsTo('/Message/feed_list_page')).toHaveLength(0);

  // The first post's conversation: the first answer, a follow-up that was answered, one that was not.
  const [first] = await posts();
  // Fetched for the id that the reply's body is compared with. It comes after the check that no
  // conversation was requested, so that this direct call cannot disturb it.
  const followUp = (await act(() => MineDao.fetchBoardDetail(first.id!))).data.listing![0]!;
  const row = () => within(screen.getByTestId(`board-row-${first.id}`));
  fireEvent.press(row().getByText('Check Reply'));
  // The first answer gives an Admin line, the answered follow-up a Me and an Admin line, and the
  // open one a Me line: two of each.
  await waitFor(() => expect(row().getAllByText('Me:')).toHaveLength(2));
  expect(row().getAllByText('Admin:')).toHaveLength(2);
  expect(row().getAllByText('Reply')).toHaveLength(1);
  expect(row().getByText('Retrieve Reply')).toBeOnTheScreen();

  // Counted after the posts() calls above, which ask for the same list, so the difference at the
  // end comes from the reply alone.
  const before = requestsTo('/Message/feed_list').length;
  fireEvent.press(row().getByText('Reply'));
  const dialog = await screen.findByTestId('reply-dialog');
  // The search is limited to the dialog because the page's own form has a field with the same test
  // id, and the row behind has a Reply of its own.
  fireEvent.changeText(within(dialog).getByTestId('textarea-widget'), '还没有收到');
  fireEvent.press(within(dialog).getByText('Reply'));
  await waitForElementToBeRemoved(() => screen.queryByTestId('reply-dialog'));
  expect(currentToast()).toBe('回复成功');
  // The dialog belongs to the overlay layer, so closing it must not take the page's route with it
  // by either way of popping.
  expect(navigator.pop).not.toHaveBeenCalled();
  expect(navigator.popRoute).not.toHaveBeenCalled();
  // pid is the follow-up being answered, and message_id is the post that the conversation belongs
  // to.
  expect(JSON.parse(requestsTo('/Message/message_back')[0].body)).toEqual({
    pid: followUp.id,
    message_id: first.id,
    content: '还没有收到',
  });
  // The dialog's own reload and the page's.
  await waitFor(() => expect(requestsTo('/Message/feed_list').length).toBe(before + 2));
});

test('Delete asks first: Cancel keeps the post, Confirm deletes it and the history reloads', async () => {
  await openBoard();
  const [first, second] = await posts();
  // A function, so each tap looks up the row as it is drawn at that moment.
  const deleteOf = () => within(screen.getByTestId(`board-row-${first.id}`)).getByText('Delete');
  fireEvent.press(deleteOf());
  expect(await screen.findByText('Message To Delete')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Cancel'));
  await waitForElementToBeRemoved(() => screen.queryByText('Message To Delete'));
  expect(requestsTo('/Message/delete_message')).toHaveLength(0);

  // Reads the top row's test id at each call, so waitFor can follow the list until the second post
  // has moved up.
  const firstRow = () => screen.getAllByTestId(/^board-row-/)[0].props.testID;
  fireEvent.press(deleteOf());
  fireEvent.press(await screen.findByText('Confirm'));
  await waitFor(() => expect(currentToast()).toBe('删除成功'));
  expect(requestsTo('/Message/delete_message').map((r) => JSON.parse(r.body))).toEqual([{ id: first.id }]);
  // The reloaded history.
  await waitFor(() => expect(firstRow()).toBe(`board-row-${second.id}`));
  expect(screen.queryByTestId(`board-row-${first.id}`)).not.toBeOnTheScreen();
  expect(screen.getByTestId(`board-row-${second.id}`)).toBeOnTheScreen();
});

describe("a post's text and its conversation are text, shown as written", () => {
  /** Matches a whole text exactly, blanks and line breaks included. */
  const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

  test.each([
    ['line breaks, a tag and an entity', '第一行\n第二行 <b>粗</b> &amp;'],
    ['markup that tries to run code', HOSTILE_HTML],
  ])('%s', async (_, text) => {
    // zt is 1 here, so Check Reply opens the conversation; with 0 the tap would only give the "No
    // Reply Yet" toast.
    stand.stub.script('/Message/feed_list', {
      envelope: {
        status: 1,
        message: '',
        data: {
          listing: [{ id: 41, title: '其他', content: text, zt: 1, add_time: '2024-06-18 10:00:00' }],
          total_page: 1,
          type_listing: [{ id: 4, title: '其他' }],
        },
      },
    });
    // The text stands in three places: the first answer, the follow-up and the reply to it. That
    // makes the one Me line and two Admin lines expected below.
    stand.stub.script('/Message/feed_list_page', {
      envelope: {
        status: 1,
        message: '',
        data: {
          message: { id: 41, reply: text },
          listing: [{ id: 42, content: text, zt: 1, reply: text, reply_status: 1 }],
        },
      },
    });
    // No OverlayHost is needed, as this test opens neither a sheet nor a dialog.
    await renderInScope(<BoardPage />);
    const row = within(await screen.findByTestId('board-row-41'));
    // The member's post.
    expect(row.getByText(text, asWritten)).toBeOnTheScreen();

    fireEvent.press(row.getByText('Check Reply'));
    await waitFor(() => expect(row.getByText(`Me:   ${text}`, asWritten)).toBeOnTheScreen());
    // The service's first answer and its answer to the follow-up.
    expect(row.getAllByText(`Admin:   ${text}`, asWritten)).toHaveLength(2);
    // The conversation has folded open: no animation outlives the test.
    await waitFor(() =>
      expect(StyleSheet.flatten(row.getByTestId('reply-fold-content').props.style).opacity).toBe(1),
    );
  });
});
