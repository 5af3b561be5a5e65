/*
 * Tests the log-in, registration and password-recovery forms of one model against a stub service.
 * A test fills the inputs, runs a form's action, then compares the toast, the request bodies and
 * the navigator's calls. A good log-in passes through two places: the token is first held by
 * `PendingSession` in memory and reaches storage only on `commit`. Both places outlive a test, as
 * do the stub and the navigator, so all of them are put back before each one.
 */
import { S } from '../generated/l10n';
import { fakeNavigator, installFakeNavigator } from '../testing/fake_navigator';
import { LoginFixture } from '../testing/fixtures';
import { startStubForHttp, type Stub } from '../testing/stub_http';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { currentToast, dismissToast } from '../utils/toast';
import { LoginProvider, PendingSession } from './login_provider';

const navigator = fakeNavigator();
let stub: Stub;
beforeAll(async () => {
  stub = await startStubForHttp();
  installFakeNavigator(navigator);
});
afterAll(() => stub.close());
beforeEach(async () => {
  stub.reset();
  // Clears the recorded calls but keeps the mocks' implementations, so the navigator installed
  // once in `beforeAll` goes on working.
  jest.clearAllMocks();
  dismissToast();
  // The held token lives in a module-level object; one left by an earlier log-in would break the
  // checks that expect null.
  PendingSession.discard();
  await StorageManager.sharedPreferences.remove(StorageKeys.token);
});

const s = S.of();
const sent = (path: string) => stub.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

/**
 * The type admits any member name of the model, though only the text controllers have a `text` to
 * set; the cast below hides that, so pass controller names only.
 */
type Fields = Partial<Record<keyof LoginProvider, string>>;
function modelWith(fields: Fields, setup?: (m: LoginProvider) => void): LoginProvider {
  const model = new LoginProvider();
  for (const [name, text] of Object.entries(fields)) {
    (model[name as keyof LoginProvider] as unknown as { text: string }).text = text as string;
  }
  // Runs after the texts are in place, for state that is not a text, such as the agreement tick.
  setup?.(model);
  return model;
}

describe('log-in', () => {
  // The checks run in a fixed order and stop at the first failure, so two empty fields give the
  // phone message alone. The empty password is reported before the phone's format is looked at,
  // which is why a short "138" does in the second row.
  test.each<[string, Fields, string]>([
    ['both empty', {}, s.MobileNumberEmpty],
    ['password empty', { loginPhone: '138' }, s.PasswordCannotBeEmpty],
    ['phone empty, password typed', { loginPwd: 'x' }, s.MobileNumberEmpty],
  ])('%s: one toast, nothing sent', async (_, fields, toast) => {
    await modelWith(fields).login();
    expect([currentToast(), sent('/Login/logincl')]).toEqual([toast, []]);
  });

  test('a refused log-in toasts the service message and keeps any stored token', async () => {
    // Stored beforehand to show that a refusal leaves an existing log-in alone: the call fails
    // before `hold` and `pushNamed` are reached.
    await StorageManager.sharedPreferences.setString(StorageKeys.token, 'earlier');
    await modelWith({ loginPhone: LoginFixture.phone, loginPwd: 'wrong' }).login();
    expect([currentToast(), StorageManager.token, PendingSession.token]).toEqual([
      '账号或密码错误',
      'earlier',
      null,
    ]);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  test('a good log-in holds the token in memory only, until the drag check commits it', async () => {
    await modelWith({ loginPhone: LoginFixture.phone, loginPwd: LoginFixture.pwd }).login();
    expect(navigator.pushNamed).toHaveBeenCalledWith('LoginVerifyPage');
    expect(PendingSession.token).toMatch(/^stub-/);
    expect([StorageManager.token, currentToast()]).toEqual(['', null]);
    // Copied out now because `commit` empties the held token before it writes it.
    const token = PendingSession.token;
    expect(await PendingSession.commit()).toBe(true);
    expect([StorageManager.token, PendingSession.token]).toEqual([token, null]);
    // The first commit used the token up, so a repeated one finds none and cannot store it again.
    expect(await PendingSession.commit()).toBe(false);
  });

  test('a second tap while the log-in runs sends nothing more', async () => {
    const model = modelWith({ loginPhone: LoginFixture.phone, loginPwd: LoginFixture.pwd });
    // Both calls start before either can finish. The result tells whether the gate let the tap
    // run, not whether the log-in succeeded, since the action inside returns nothing.
    const [first, second] = await Promise.all([model.login(), model.login()]);
    expect([first, second, sent('/Login/logincl').length]).toEqual([true, false, 1]);
  });
});

/**
 * The blanks around the phone are deliberate: they show that the text is sent untrimmed, and the
 * later rows show that the phone check lets them pass.
 */
const fullRegistration: Fields = {
  phone: ' 13900001111 ',
  area: '86',
  smsnum: '123456',
  pwd: 'abc12345',
  pwd1: 'abc12345',
  secpwd: 'sec12345',
  secpwd1: 'sec12345',
};

describe('registration', () => {
  // The rows pin the order of the checks: the tick first, then the empty fields, then the phone's
  // format, then the repeats. A phone of "1" with all else empty therefore gives the area message.
  // An empty repeat has no message of its own and is reported as not the same.
  test.each<[string, Fields, boolean, string]>([
    ['unticked with every field empty', {}, false, s.ReadTheAgreement],
    ['unticked with every field filled', fullRegistration, false, s.ReadTheAgreement],
    ['untouched', {}, true, s.MobileNumberEmpty],
    ['area empty', { ...fullRegistration, area: '' }, true, s.AreaCodeCannotEmpty],
    ['code empty', { ...fullRegistration, smsnum: '' }, true, s.OTPCannotEmpty],
    ['password empty', { ...fullRegistration, pwd: '' }, true, s.PasswordCannotBeEmpty],
    ['safety password empty', { ...fullRegistration, secpwd: '' }, true, s.SecurityPasswordCannotEmpty],
    ['repeat empty', { ...fullRegistration, pwd1: '' }, true, s.PasswordNotSame],
    ['safety repeat differs', { ...fullRegistration, secpwd1: 'x' }, true, s.SecurityPasswordNotSame],
    ['everything empty but the phone', { phone: '1' }, true, s.AreaCodeCannotEmpty],
  ])('%s', async (_, fields, ticked, toast) => {
    const model = modelWith(fields, (m) => {
      // The tick starts as true and `onCheck` flips it, so a single call unticks it.
      if (!ticked) m.onCheck();
    });
    await model.register();
    expect([currentToast(), sent('/Login/userRegister')]).toEqual([toast, []]);
  });

  test('sends every text as typed, toasts the reply and closes its own route', async () => {
    await modelWith({ ...fullRegistration, phone: '13900001111' }).register('reg-key');
    // Sent with the blanks still around the phone. Its body is read as `bodies[1]`, after that of
    // the first registration.
    await modelWith(fullRegistration).register('reg-key2');
    const bodies = sent('/Login/userRegister');
    expect(bodies[1]).toEqual({ ...fullRegistration });
    expect(navigator.popRoute).toHaveBeenCalledWith('reg-key');
    // Only the first registration closed its page; the second got no success, so "reg-key2" stays
    // open.
    expect(navigator.popRoute).toHaveBeenCalledTimes(1);
    // Registering does not log the member in.
    expect(StorageManager.token).toBe('');
  });

  test('a refused code request toasts the service message; an empty phone sends nothing', async () => {
    await modelWith({ phone: LoginFixture.phone, area: '86' }).getSms();
    expect([currentToast(), sent('/Login/reg_sms')]).toEqual([
      '该手机号已注册',
      [{ phone: LoginFixture.phone, area: '86' }],
    ]);
    // Without this the refusal's toast would still be showing, and the null below could not prove
    // that the empty phone stays silent.
    dismissToast();
    await modelWith({}).getSms();
    // The 1 is the refused request from above; the empty phone added none.
    expect([currentToast(), sent('/Login/reg_sms').length]).toEqual([null, 1]);
  });

  test('the agreement address is kept and notified', async () => {
    const model = new LoginProvider();
    const listener = jest.fn();
    model.addListener(listener);
    await model.getDeal();
    expect(model.dealUrl).toMatch(/^http/);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('password recovery', () => {
  const full: Fields = { fPhone: LoginFixture.phone, fPwd: 'new12345', fPwd1: 'new12345', fSmsnum: '123456' };
  // The third row has two faults and expects the code message, because the code is checked before
  // the two passwords are compared.
  test.each<[string, Fields, string]>([
    ['untouched', {}, s.MobileNumberEmpty],
    ['password empty', { ...full, fPwd: '' }, s.PasswordCannotBeEmpty],
    ['code empty and passwords differ', { ...full, fSmsnum: '', fPwd1: 'x' }, s.OTPCannotEmpty],
    ['repeat empty', { ...full, fPwd1: '' }, s.PasswordNotSame],
  ])('%s', async (_, fields, toast) => {
    await modelWith(fields).forgetSubmit();
    expect([currentToast(), sent('/Login/forget_password')]).toEqual([toast, []]);
  });

  test('a wrong code is toasted and keeps the page; the right one changes the password', async () => {
    await modelWith({ ...full, fSmsnum: '000000' }).forgetSubmit('f');
    expect(currentToast()).toBe('验证码错误');
    expect(navigator.popRoute).not.toHaveBeenCalled();
    await modelWith(full).forgetSubmit('f');
    // Index 0 is the attempt with the wrong code, so index 1 is the accepted one. The form's
    // inputs go out under the service's names, `fPhone` as `phone` and so on.
    expect([currentToast(), sent('/Login/forget_password')[1]]).toEqual([
      '密码重置成功',
      { phone: full.fPhone, pwd: full.fPwd, pwd1: full.fPwd1, smsnum: full.fSmsnum },
    ]);
    expect(navigator.popRoute).toHaveBeenCalledWith('f');
    // Logging in with the new password shows that the service really changed it, not only that it
    // answered with a success message.
    await modelWith({ loginPhone: LoginFixture.phone, loginPwd: 'new12345' }).login();
    expect(PendingSession.token).toMatch(/^stub-/);
  });
});
