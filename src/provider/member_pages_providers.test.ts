/*
 * Checks the models behind the invitation, community, question and message-board pages against a
 * stub service, mostly where calls overlap: double taps, late replies, and a dialog closed while
 * its request runs. Requests are recorded afresh for each test, so the exact counts show whether a
 * repeated tap reached the service. Delayed replies and spies on `MineDao` fix the order of
 * events, which makes the place of a script or spy among the calls matter.
 */
import { waitFor } from '@testing-library/react-native';

import { MineDao } from '../dao/mine_dao';
import { S } from '../generated/l10n';
import { HttpError } from '../http/http_error';
import { serveLoggedInStub } from '../testing/stub_http';
import { currentToast, dismissToast } from '../utils/toast';
import { BoardConversationProvider, BoardProvider } from './board_provider';
import { FeedBackProvider } from './feed_back_provider';
import { InviteProvider, InviteRewardProvider, JoinGroupProvider } from './invite_provider';

const stand = serveLoggedInStub();
beforeEach(() => dismissToast());

const requestsTo = (path: string) => stand.stub.requests.filter((r) => r.path === path);
const failWith = (path: string, message: string) =>
  stand.stub.script(path, { envelope: { status: 0, message } });

describe('invitations and communities', () => {
  test('the link and poster load; a failure is toasted and keeps nothing', async () => {
    const model = new InviteProvider();
    await model.start();
    expect(model.data?.url).toMatch(/invite\.html\?code=/);
    expect(model.data?.shareImg).toMatch(/^http/);
    failWith('/Qvcoin/share', '请先登录');
    const failed = new InviteProvider();
    await failed.start();
    expect([failed.status, failed.data, currentToast()]).toEqual(['failed', null, '请先登录']);
  });

  test('the reward total follows the last page loaded, and a failed page keeps it', async () => {
    const model = new InviteRewardProvider();
    await model.refresh();
    const total = model.totalGTicket;
    expect(total).toMatch(/^\d+\.\d{2}$/);
    failWith('/Qvcoin/share_list', '网络繁忙');
    // A failed later page resolves to null and raises no toast, whereas the page models in this
    // group toast their failures. The total must stay at the value page 1 brought.
    expect(await model.loadMore()).toBeNull();
    expect([model.totalGTicket, currentToast()]).toEqual([total, null]);
  });

  test('the communities load; a failed load is toasted and holds no list', async () => {
    const model = new JoinGroupProvider();
    await model.start();
    expect(model.data!.length).toBeGreaterThan(0);
    failWith('/User/join_group', '网络繁忙');
    await model.refresh();
    expect([model.status, model.data, currentToast()]).toEqual(['failed', null, '网络繁忙']);
  });
});

describe('the searchable questions', () => {
  test('each edit loads page 1 with the text as typed; a later page sends the same text', async () => {
    const model = new FeedBackProvider();
    // Nothing calls `refresh` here: changing the controller's text is what starts the load.
    model.searchController.text = '密码';
    await waitFor(() => expect(model.list.length).toBeGreaterThan(0));
    // The text is the same and only the cursor moves, yet this counts as an edit and asks for page
    // 1 again. That is why two identical first-page bodies are expected below.
    model.searchController.setValue({ text: '密码', selection: { start: 0, end: 0 } });
    await waitFor(() => expect(requestsTo('/Message/index')).toHaveLength(2));
    await model.loadMore();
    const sent = requestsTo('/Message/index').map((r) => JSON.parse(r.body) as unknown);
    expect(sent).toEqual([
      { page: 1, search: '密码' },
      { page: 1, search: '密码' },
      { page: 2, search: '密码' },
    ]);
    // A question may match by its title or by its content, so either one is enough.
    expect(model.list.every((q) => q!.title!.includes('密码') || q!.content!.includes('密码'))).toBe(true);
    expect(model.server).toBe('support@quiral.example');
    model.dispose();
  });

  test('a late reply for an older text never replaces the results of a newer one', async () => {
    const model = new FeedBackProvider();
    // The spy still calls the real method; it is there to collect the promises of both searches,
    // so the test can wait for the late one too.
    const searches = jest.spyOn(MineDao, 'fetchFeedback');
    // The older text's reply lands after the newer one's.
    stand.stub.script('/Message/index', { delayMs: 300 }, {});
    // Two replies are scripted in request order: the first search waits 300 ms, the second answers
    // without delay. The older result thus arrives when the newer one is already in.
    model.searchController.text = '密码';
    model.searchController.text = '激活';
    // Checking before the slow reply has landed would prove nothing. `allSettled` also lets the
    // test go on if one of the searches rejects.
    await Promise.allSettled(searches.mock.results.map((r) => r.value));
    searches.mockRestore();
    // `every` is true for an empty list, so rows must be present before the check below means
    // anything.
    await waitFor(() => expect(model.list.length).toBeGreaterThan(0));
    expect(model.list.every((q) => q!.title!.includes('激活') || q!.content!.includes('激活'))).toBe(true);
    model.dispose();
  });
});

describe('the message board', () => {
  // Gives a board whose first page is in. That page also brings the subjects and selects the first
  // one, so a test can submit without choosing a subject.
  async function boardForm(): Promise<BoardProvider> {
    const model = new BoardProvider();
    await model.refresh();
    return model;
  }

  test('a page without its subjects is a reply we cannot read: the list fails, and no fault is logged', async () => {
    stand.stub.script('/Message/feed_list', {
      envelope: { status: 1, message: '', data: { listing: [], total_page: 1 } },
    });
    const model = new BoardProvider();
    await model.refresh();
    // The error's class matters: an `HttpError` marks a bad reply, while reading the absent
    // subjects unchecked would surface as a `TypeError`, a fault in the program.
    expect([model.status, model.error instanceof HttpError]).toEqual(['failed', true]);
  });

  test('an empty text is toasted and nothing is sent; a text of one blank is posted', async () => {
    const model = await boardForm();
    await model.submit();
    expect([currentToast(), requestsTo('/Message/message').length]).toEqual([S.of().FeedbackToUs, 0]);
    // Only the empty string is refused. The text is not trimmed first, so a single blank counts as
    // content and goes out.
    model.contentController.text = ' ';
    await model.submit();
    expect(requestsTo('/Message/message')).toHaveLength(1);
  });

  test('a post empties the form, keeps the subject, reloads the list and toasts; a second tap meanwhile sends nothing', async () => {
    const model = await boardForm();
    model.updateType('账户问题');
    model.contentController.text = '提币一直在审核中';
    const first = model.submit();
    // Called before the first submit has had a chance to finish, so it meets the running one and
    // is dropped. Its promise still resolves, which lets `Promise.all` complete.
    const second = model.submit();
    await Promise.all([first, second]);
    expect(requestsTo('/Message/message')).toHaveLength(1);
    expect(currentToast()).toBe('留言成功，我们会尽快回复');
    expect([model.contentController.text, model.image1, model.image2, model.image3]).toEqual([
      '',
      undefined,
      undefined,
      undefined,
    ]);
    // `submit` does not wait for the reload it starts, so the new post may appear at the top only
    // after the promise has settled.
    await waitFor(() => expect(model.list[0]!.content).toBe('提币一直在审核中'));
    expect(model.list[0]!.title).toBe('账户问题');
  });

  test('a failed post keeps the form as it was', async () => {
    const model = await boardForm();
    model.contentController.text = '留言';
    // Picture places count from 0: `num` 1 fills `image2`, which is the field checked after the
    // failure.
    model.updateImage({ file: `${stand.stub.origin}/static/a.png`, num: 1 });
    failWith('/Message/message', '上传失败');
    await model.submit();
    expect([currentToast(), model.contentController.text, model.image2]).toEqual([
      '上传失败',
      '留言',
      `${stand.stub.origin}/static/a.png`,
    ]);
  });

  test('the chosen subject survives a later page; a first page selects the first subject again', async () => {
    const model = await boardForm();
    // The gap skips the second subject. Taking the third makes the choice differ from the default,
    // so a reset to the first would show.
    const [first, , third] = model.types!;
    model.updateType(third!.title!);
    await model.loadMore();
    expect([model.typeId, model.typeName]).toEqual([third!.id, third!.title]);
    await model.refresh();
    expect([model.typeId, model.typeName]).toEqual([first!.id, first!.title]);
  });

  // Places 0 to 2 exist, so `num` 3 is the first one out of range. Each row holds a function that
  // returns the change, hence the double call `change()(model)`.
  test.each([
    ['an unknown title', () => (m: BoardProvider) => m.updateType('无此类型')],
    ['a fourth picture place', () => (m: BoardProvider) => m.updateImage({ file: 'x', num: 3 })],
  ])('%s changes nothing and notifies nobody', async (_, change) => {
    const model = await boardForm();
    const before = [model.typeId, model.notifyCount];
    change()(model);
    expect([model.typeId, model.notifyCount]).toEqual(before);
  });

  test('a reply answers true once, however often tapped, busy while it runs; a failed one is toasted and answers false', async () => {
    const post = (await boardForm()).list.find((p) => p!.zt === 1)!;
    const conversation = new BoardConversationProvider(post.id!);
    await conversation.start();
    const messageId = conversation.data!.message!.id!;
    const model = new BoardProvider();
    const first = model.reply({ content: '好的', messageId, pid: post.id! });
    const second = model.reply({ content: '好的', messageId, pid: post.id! });
    // Read with no await in between: the busy flag has to be up as soon as `reply` is called, or a
    // second tap could slip through.
    expect(model.submitBusy).toBe(true);
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect([requestsTo('/Message/message_back').length, currentToast(), model.submitBusy]).toEqual([
      1,
      '回复成功',
      false,
    ]);
    // This third call reaches the service, which shows that the finished reply has freed the model
    // for another one.
    failWith('/Message/message_back', '回复内容不能为空');
    expect(await model.reply({ content: '', messageId, pid: post.id! })).toBe(false);
    expect(currentToast()).toBe('回复内容不能为空');
  });

  test('a dialog closed before its reply returns loads nothing more', async () => {
    const model = new BoardProvider();
    // Fetched before the spy is set, so the spy does not see this call. The stub does record it,
    // and it is the single list request counted at the end.
    const post = (await MineDao.fetchBoardList(1)).data.listing![0]!;
    stand.stub.script('/Message/message_back', { delayMs: 200 });
    const lists = jest.spyOn(MineDao, 'fetchBoardList');
    const reply = model.reply({ content: '补充说明', messageId: post.id!, pid: post.id! });
    // The reply is held back 200 ms, so the model is disposed while its request is still running.
    // The post itself succeeded, and the promise must still say true.
    model.dispose();
    expect(await reply).toBe(true);
    // A reload would have been asked for before the reply's promise settled.
    expect(lists).not.toHaveBeenCalled();
    lists.mockRestore();
    expect(requestsTo('/Message/feed_list')).toHaveLength(1);
  });

  test('a delete runs its success before the toast and once per tap; a failed one runs nothing', async () => {
    const model = await boardForm();
    const id = model.list[0]!.id!;
    const order: string[] = [];
    // Notes the toast at the moment of the callback. A null there proves that the success step ran
    // before the toast was shown.
    const success = () => order.push(`reload, toast ${String(currentToast())}`);
    await Promise.all([model.delete({ id, success }), model.delete({ id, success })]);
    expect([order, currentToast(), requestsTo('/Message/delete_message').length]).toEqual([
      ['reload, toast null'],
      '删除成功',
      1,
    ]);
    // The post is already gone, so the service itself refuses this one with no script. The
    // callback count stays at 1.
    await model.delete({ id, success });
    expect([order.length, currentToast()]).toEqual([1, '留言不存在']);
  });

  test('a failed conversation load toasts and keeps the one shown before', async () => {
    const id = (await boardForm()).list[0]!.id!;
    const model = new BoardConversationProvider(id);
    await model.retry();
    const shown = model.data;
    expect(shown?.message).toBeDefined();
    failWith('/Message/feed_list_page', '网络繁忙');
    const states: string[] = [];
    model.addListener(() => states.push(model.status));
    await model.retry();
    // The listener was added after the first load, so the two states belong to the failed retry
    // alone: it passes through loading while the earlier conversation is still held.
    expect([model.data, currentToast(), states]).toEqual([shown, '网络繁忙', ['loading', 'failed']]);
  });
});
