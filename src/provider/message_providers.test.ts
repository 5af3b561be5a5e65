/*
 * Checks the models for the notice, announcements, news and board notifications against a stub
 * service. The page models differ in what a failure leaves behind: the notice is cleared, while an
 * announcement stays. For the lists, the tests follow records that are replaced rather than
 * changed, and replies that are loaded per entry and then kept. Delayed replies hold a load open
 * long enough to look at the state in the middle.
 */
import { waitFor } from '@testing-library/react-native';

import { serveLoggedInStub } from '../testing/stub_http';
import { currentToast } from '../utils/toast';
import { MessageDetailProvider } from './message_detail_provider';
import { MessageListBoardProvider, MessageListProvider } from './message_list_provider';
import { NewsProvider } from './news_provider';
import { NoticePageProvider } from './notice_page_provider';

const stand = serveLoggedInStub();

/** Resolves once the model has no reply load running. */
const waitForIdle = (model: MessageListBoardProvider) => waitFor(() => expect(model.busy).toBe(false));

const failWith = (path: string, message: string) =>
  stand.stub.script(path, { envelope: { status: 0, message } });

test('the notice: loaded, then cleared with a toast when a reload fails', async () => {
  const model = new NoticePageProvider({ initialRefresh: true });
  await model.refresh();
  expect(model.data?.title).toBeTruthy();
  failWith('/News/system_news', '系统繁忙');
  await model.refresh();
  // The notice loaded first is dropped by the failure, and the refresh header still closes as
  // completed, so the pull does not hang.
  expect([model.data, currentToast(), model.refreshController.headerState]).toEqual([
    null,
    '系统繁忙',
    'completed',
  ]);
});

test('an announcement the service refuses: a toast, no detail, the header closed as completed', async () => {
  const model = new MessageDetailProvider(999);
  failWith('/News/new_detail', '消息不存在');
  await model.start();
  // Null although this model keeps its record on failure: the very first load was refused, so
  // there was nothing to keep.
  expect([model.status, model.data, currentToast(), model.refreshController.headerState]).toEqual([
    'failed',
    null,
    '消息不存在',
    'completed',
  ]);
});

test('a failed reload of an announcement keeps the one shown', async () => {
  const list = new MessageListProvider();
  await list.refresh();
  const id = list.list[0]!.id!;
  const model = new MessageDetailProvider(id);
  await model.start();
  const shown = model.data;
  expect(shown?.title).toBeTruthy();
  expect(stand.stub.requests.filter((r) => r.path === '/News/new_detail').map((r) => r.body)).toEqual([
    `{"id":${id}}`,
  ]);
  failWith('/News/new_detail', '系统繁忙');
  await model.refresh();
  // `shown` is the record of the first load. With the id taken from the list, that load succeeds,
  // and the failed reload changes the status but not the data.
  expect([model.status, model.data, currentToast(), model.refreshController.headerState]).toEqual([
    'failed',
    shown,
    '系统繁忙',
    'completed',
  ]);
});

test('an opened announcement loses its dot in a new record; the others keep theirs', async () => {
  const model = new MessageListProvider();
  await model.refresh();
  const unread = model.list.filter((item) => item?.point === 1);
  // Two unread rows are needed: one to open and one to prove that its neighbour is left alone.
  expect(unread.length).toBeGreaterThan(1);
  const [opened, other] = unread;
  let notified = 0;
  model.addListener(() => notified++);
  model.markRead(opened!.id);
  // The second call finds the row with `point` already 0, so its condition matches nothing and no
  // listener is told. One notification for two calls is the expected result.
  model.markRead(opened!.id);
  const now = model.list.find((item) => item?.id === opened!.id);
  // The row in the list now has 0 while the object taken earlier still has 1: `markRead` puts in a
  // copy and leaves the old record as it was.
  expect([now?.point, opened!.point, notified]).toEqual([0, 1, 1]);
  // `toBe` compares identity, so the untouched row must be the same object and not an equal copy.
  expect(model.list.find((item) => item?.id === other!.id)).toBe(other);
});

test('a news article is asked for form-encoded, and a failure leaves the loading state', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in's own fixtures
  const url: string = require('../../stub_service/fixtures').NEWS[0].url;
  const model = new NewsProvider(url);
  await model.start();
  const sent = stand.stub.requests.find((r) => r.path === '/Information/grab_content');
  expect(sent?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  // The address has to be percent-encoded; a raw `&` or `=` inside it would otherwise be read as a
  // further form field.
  expect(sent?.body).toBe(`url=${encodeURIComponent(url)}`);
  expect([model.status, model.data]).toEqual(['ready', expect.anything()]);
  failWith('/Information/grab_content', '抓取失败');
  await model.retry();
  expect([model.status, currentToast()]).toEqual(['failed', '抓取失败']);
});

test('announcements page on: a refresh, then the next page appended', async () => {
  const model = new MessageListProvider();
  await model.refresh();
  const first = model.list.length;
  // A page shorter than 10 would mean that no more follow, so page 1 must be full before
  // `loadMore` is tried.
  expect(first).toBeGreaterThan(9);
  await model.loadMore();
  expect(model.list.length).toBeGreaterThan(first);
  expect(stand.stub.requests.filter((r) => r.path === '/News/index').map((r) => r.body)).toEqual([
    '{"page":1}',
    '{"page":2}',
  ]);
});

describe('board notifications', () => {
  test('read-all runs its callback only on success', async () => {
    const model = new MessageListBoardProvider();
    const callback = jest.fn();
    await model.readAll(callback);
    failWith('/Message/informantion_look_all', '操作失败');
    await model.readAll(callback);
    // Two calls, one callback: the refused one gives undefined from `toastHttpError`, and
    // `readAll` then skips the screen's reload.
    expect([callback.mock.calls.length, currentToast()]).toEqual([1, '操作失败']);
  });

  const replyRequests = () => stand.stub.requests.filter((r) => r.path === '/Message/informantion_list_page');

  test('a reply is asked for once while it loads and once it is in; a failed one is asked for again', async () => {
    const model = new MessageListBoardProvider();
    await model.refresh();
    const [first, second] = model.list.map((item) => item!.id!);
    stand.stub.script('/Message/informantion_list_page', { delayMs: 100 });
    model.loadReply(first!);
    // Ignored because the first call put the id into `replyLoads` before its first await. The 100
    // ms delay keeps it there for the check below.
    model.loadReply(first!);
    expect([model.isReplyLoading(first), model.isReplyLoading(second)]).toEqual([true, false]);
    await waitForIdle(model);
    // Ignored for the other reason: the load is over, but the reply is now in `replies`.
    model.loadReply(first!);
    expect([replyRequests().length, model.replyOf(first)?.content]).toEqual([1, expect.any(String)]);

    failWith('/Message/informantion_list_page', '无权查看');
    model.loadReply(second!);
    await waitForIdle(model);
    expect([model.replyOf(second), currentToast()]).toEqual([undefined, '无权查看']);
    // The failure stored no reply and the `finally` block removed the id from `replyLoads`, so
    // neither guard stops this second try.
    model.loadReply(second!);
    await waitForIdle(model);
    expect(model.replyOf(second)).toBeDefined();
  });

  test('busy holds while any of two reply loads runs', async () => {
    const model = new MessageListBoardProvider();
    await model.refresh();
    const [first, second] = model.list.map((item) => item!.id!);
    stand.stub.script('/Message/informantion_list_page', { delayMs: 50 });
    const quick = model.getDetail({ id: first! });
    stand.stub.script('/Message/informantion_list_page', { delayMs: 300 });
    const slow = model.getDetail({ id: second! });
    await quick;
    // `busy` follows the number of ids still loading: two, then one when the quick reply lands,
    // then none. A single flag would have been cleared by the quick load while the slow one still
    // ran.
    expect([model.busy, model.isReplyLoading(second)]).toEqual([true, true]);
    await slow;
    expect(model.busy).toBe(false);
  });

  test('an opened notification is marked read in a new record, without a request', async () => {
    const model = new MessageListBoardProvider();
    await model.refresh();
    const unread = model.list.find((item) => item?.readStatus !== 1)!;
    const before = stand.stub.requests.length;
    model.markRead(unread.id!);
    expect(model.list.find((item) => item?.id === unread.id)?.readStatus).toBe(1);
    // The old record keeps 0, and the request count has not moved: the mark is made on the device
    // alone.
    expect([unread.readStatus, stand.stub.requests.length]).toEqual([0, before]);
  });

  test('a detail load sets busy around the call and keeps the detail on failure', async () => {
    const model = new MessageListBoardProvider();
    await model.refresh();
    const busy: boolean[] = [];
    // `getDetail` notifies after adding the id and again after removing it, so one load records
    // true, false. Two loads give four entries, the failed one included.
    model.addListener(() => busy.push(model.busy));
    await model.getDetail({ id: model.list[0]!.id! });
    const detail = model.detail;
    expect(detail).not.toBeNull();
    failWith('/Message/informantion_list_page', '无权查看');
    // A different id from the one shown, so the check also proves that a failed load for another
    // entry does not clear `detail`.
    await model.getDetail({ id: 1 });
    expect([busy, model.detail]).toEqual([[true, false, true, false], detail]);
  });
});
