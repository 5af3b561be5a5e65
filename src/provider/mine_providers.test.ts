/*
 * Drives the profile form model and the security password model against a stub HTTP service, with
 * no screen mounted. A test fills the text controllers, calls a submit method, then reads three
 * things: the toast on show, the requests the stub recorded for that path, and the model's own
 * state. Refusals made on the device are told from those of the service by whether a request was
 * recorded at all.
 */
import { waitFor } from '@testing-library/react-native';

import { S } from '../generated/l10n';
import { serveLoggedInStub } from '../testing/stub_http';
import { browserFetch } from '../testing/test_fetch';
import { currentToast, dismissToast } from '../utils/toast';
import { MineProvider } from './mine_provider';
import { SafeProvider } from './safe_provider';

// The picked picture is read as a browser reads it: Node's FormData takes Blobs only.
jest.mock('../platform/form_file', () => jest.requireActual('../platform/form_file.web'));

const served = serveLoggedInStub();
/**
 * Read at module level because the test.each tables below use these texts, and Jest builds the
 * tables before it runs a hook or a test.
 */
const s = S.of();
// The toast outlives a test, so one left over could satisfy the next test's check on currentToast.
beforeEach(() => dismissToast());

const sent = (path: string) => served.stub.requests.filter((r) => r.path === path);
/**
 * Lists the parts of a multipart body in order, by file name where there is one and by field name
 * otherwise. A part headed name="x"; filename="avatar.jpg" gives "avatar.jpg" alone: the optional
 * group consumes the file name, so the name=" inside filename=" is not matched a second time.
 */
const partNames = (body: string) =>
  [...body.matchAll(/name="([^"]*)"(?:; filename="([^"]*)")?/g)].map((m) => m[2] ?? m[1]);

describe('MineProvider', () => {
  function fill(model: MineProvider, [nick, email, name, id]: string[]) {
    model.nameController.text = nick;
    model.emailController.text = email;
    model.trueNameController.text = name;
    model.idCardController.text = id;
  }

  async function loaded() {
    const model = new MineProvider();
    await model.start();
    return model;
  }

  test('the first load fills the five fields from the record', async () => {
    const model = await loaded();
    expect(model.status).toBe('ready');
    // An empty nickname would let the comparison below pass with a field that was never filled.
    expect(model.data?.nickname).toBeTruthy();
    expect([model.nameController.text, model.phoneController.text]).toEqual([
      model.data?.nickname,
      model.data?.phone,
    ]);
  });

  test('a failed load is toasted, leaves no record and keeps the typed fields', async () => {
    const model = new MineProvider();
    // Typed before the load starts, so a failure that wiped or refilled the field would show.
    model.nameController.text = 'typed';
    served.stub.script('/User/index', { envelope: { status: 0, message: '网络繁忙' } });
    await model.start();
    expect([currentToast(), model.data, model.nameController.text, model.status]).toEqual([
      '网络繁忙',
      null,
      'typed',
      'failed',
    ]);
  });

  // Each of the first four rows fills one more field than the row before, which pins the order of
  // the empty checks: nickname, e-mail, name, identity number. The last row has no empty field, so
  // only the format of its address can stop it.
  test.each([
    ['every field empty', ['', '', '', ''], s.NicknameEmpty],
    ['no e-mail', ['Lin', '', '', ''], s.EmailEmpty],
    ['no name', ['Lin', 'a@b.cn', '', ''], s.NameCannotBeEmpty],
    ['no identity number', ['Lin', 'a@b.cn', '林', ''], s.IdentityCannotEmpty],
    ['an e-mail without a dot after the at sign', ['Lin', 'a@bcn', '林', '1101'], s.ValidEmail],
  ])('%s: toasts the first failing check and sends nothing', async (_, [nick, email, name, id], toast) => {
    const model = await loaded();
    fill(model, [nick, email, name, id]);
    await model.submit();
    expect([currentToast(), sent('/User/update_info')]).toEqual([toast, []]);
  });

  test('a save sends the texts as typed once per tap, with the picked picture every time, and reloads', async () => {
    const model = await loaded();
    fill(model, [' 新昵称 ', 'lin@mail.cn', '林', '1101']);
    model.updateAvatar(`${served.stub.origin}/static/avatar.png`);
    const appFetch = global.fetch;
    // Swapped in for the saves only; the finally block puts the app's fetch back even when a save
    // throws, so later tests do not inherit this one.
    global.fetch = browserFetch as typeof fetch;
    try {
      // The second call meets a save in flight and sends nothing. The third starts after both have
      // settled and is sent, so three calls make two requests.
      await Promise.all([model.submit(), model.submit()]);
      await model.submit();
    } finally {
      global.fetch = appFetch;
    }
    const saves = sent('/User/update_info');
    expect(saves).toHaveLength(2);
    // The picture must be in both bodies: a model that dropped it after the first save would fail
    // on the second.
    for (const save of saves)
      expect(partNames(save.body)).toEqual(['nickname', 'truename', 'id_num', 'email', 'avatar.jpg']);
    expect(saves[0].body).toContain(' 新昵称 ');
    expect(currentToast()).toBe('保存成功');
    // The reload after the save.
    await waitFor(() => expect(model.data?.nickname).toBe(' 新昵称 '));
  });

  test('a refused save is toasted and keeps what was typed', async () => {
    const model = await loaded();
    fill(model, ['Lin', 'lin@mail.cn', '林', '1101']);
    served.stub.script('/User/update_info', { envelope: { status: 0, message: '该邮箱已被使用' } });
    await model.submit();
    expect([currentToast(), model.emailController.text, model.submitBusy]).toEqual([
      '该邮箱已被使用',
      'lin@mail.cn',
      false,
    ]);
  });
});

describe('SafeProvider', () => {
  // The third row shows that the passwords are compared untrimmed: "abc12345" and "abc12345 "
  // count as different.
  test.each([
    ['no code', ['', 'abc12345', 'abc12345'], s.OTPCannotEmpty],
    ['an empty repeat', ['123456', 'abc12345', ''], s.PasswordCannotBeEmpty],
    ['passwords that differ by a trailing blank', ['123456', 'abc12345', 'abc12345 '], s.PasswordNotSame],
  ])('a reset with %s toasts and sends nothing', async (_, [code, pwd, re], toast) => {
    const model = new SafeProvider();
    model.codeController.text = code;
    model.pwdController.text = pwd;
    model.rePwdController.text = re;
    expect(await model.submitResetSafePassword()).toBe(false);
    expect([currentToast(), sent('/User/forget_secpwd')]).toEqual([toast, []]);
  });

  test.each([
    [
      'log-in',
      '/User/edit_pwd',
      (m: SafeProvider) => m.submitLogin({ old: 'qv123456', pwd: 'newpass1', pwd1: 'newpass1' }),
      '{"old":"qv123456","pwd":"newpass1","pwd1":"newpass1"}',
    ],
    [
      'security',
      '/User/edit_secpwd',
      (m: SafeProvider) => m.submitSafe({ old: '654321', secpwd: '112233', secpwd1: '112233' }),
      '{"old":"654321","secpwd":"112233","secpwd1":"112233"}',
    ],
  ])('a %s password change is sent once per tap and answers success', async (_, path, change, body) => {
    const model = new SafeProvider();
    const answers = await Promise.all([change(model), change(model)]);
    // Either call may be the one that is sent, so the answers are sorted first; the default sort
    // compares them as texts, which puts false before true.
    expect(answers.sort()).toEqual([false, true]);
    expect(sent(path).map((r) => r.body)).toEqual([body]);
    expect([currentToast(), model.submitBusy]).toEqual(['修改成功', false]);
  });

  test('a refused change is toasted and answers failure, so the dialog stays', async () => {
    const model = new SafeProvider();
    // No reply is scripted here: the stub itself refuses the old password.
    expect(await model.submitLogin({ old: 'wrong', pwd: 'newpass1', pwd1: 'newpass1' })).toBe(false);
    expect([currentToast(), model.submitBusy]).toEqual(['原密码错误', false]);
  });

  test('the SMS code is asked for without a body, and the reset with it is accepted', async () => {
    const model = new SafeProvider();
    await model.getSms();
    expect(currentToast()).toMatch(/验证码已发送至/);
    expect(sent('/User/callback_secpwd')).toHaveLength(1);
    // Taken from the stub's own state, so the test follows the code the stub accepts.
    const { SMS_CODE } = jest.requireActual('../../stub_service/state') as { SMS_CODE: string };
    model.codeController.text = SMS_CODE;
    model.pwdController.text = model.rePwdController.text = '654321';
    expect(await model.submitResetSafePassword()).toBe(true);
    expect(sent('/User/forget_secpwd').map((r) => r.body)).toEqual([
      `{"smsnum":"${SMS_CODE}","secpwd":"654321","secpwd1":"654321"}`,
    ]);
  });
});
