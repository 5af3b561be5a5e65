/*
 * Checks through real calls what is added to a request and what reaches the log. Stored
 * preferences supply the language and token, the stub records the headers and bodies it was sent,
 * and the mocked `console.log` holds the log lines. The last group switches `LogUtil.debuggable`,
 * which is shared state, and turns it on again after each test.
 */
import { LoginFixture } from '../testing/fixtures';
import { startStubForHttp, type Stub } from '../testing/stub_http';
import { LogUtil, UNBUILDABLE_LINE } from '../utils/log_util';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { HttpManager } from './http_manager';
import { describeBody } from './redact';

let stub: Stub;
beforeAll(async () => {
  stub = await startStubForHttp();
});
afterAll(() => stub.close());
beforeEach(() => stub.reset());

const prefs = () => StorageManager.sharedPreferences;
const logText = () => (console.log as jest.Mock).mock.calls.map(([line]) => String(line)).join('\n');

describe('headers of every request', () => {
  test.each([
    [undefined, '1'],
    [0, '1'],
    [1, '2'],
    [2, '3'],
    [3, '4'],
  ])('language index %p sends lang %p', async (index, lang) => {
    // An unset index must send the same '1' as index 0; otherwise the header is the index plus
    // one.
    if (index === undefined) await prefs().remove(StorageKeys.localeIndex);
    else await prefs().setInt(StorageKeys.localeIndex, index);
    // Only the request matters here, so a failed reply is ignored.
    await new HttpManager().postAsync({ url: '/Login/logincl', data: LoginFixture }).catch(() => {});
    expect(stub.requests[0].headers).toMatchObject({ lang, os: 'mobile' });
  });

  test('the stored token is sent, and an empty token once it is removed', async () => {
    await prefs().setString(StorageKeys.token, 'tok-123');
    await new HttpManager().postAsync({ url: '/Index/index' }).catch(() => {});
    await prefs().remove(StorageKeys.token);
    await new HttpManager().postAsync({ url: '/Index/index' }).catch(() => {});
    // The header stays present with an empty value, rather than being left out.
    expect(stub.requests.map((r) => r.headers.token)).toEqual(['tok-123', '']);
  });
});

describe('the log never holds a secret', () => {
  test('neither the token header, the log-in reply, nor passwords and SMS codes at any depth', async () => {
    await prefs().setString(StorageKeys.token, 'stored-secret-token');
    // The reply's data is the token itself, so it joins the secrets searched for below.
    const login = await new HttpManager().postAsync<string>({ url: '/Login/logincl', data: LoginFixture });
    await new HttpManager()
      .postAsync({
        url: '/Login/forget_password',
        data: {
          phone: '13800138000',
          pwd: 'NewPass-1',
          pwd1: 'NewPass-1',
          smsnum: '864209',
          nested: { secpwd: 'S-77', list: [{ old: 'Old-9' }] },
        },
      })
      .catch(() => {});
    const log = logText();
    // Shows that the calls were logged, so the searches below cannot pass on an empty log.
    expect(log).toContain('/Login/logincl');
    for (const secret of [
      'stored-secret-token',
      login.data,
      LoginFixture.pwd,
      'NewPass-1',
      '864209',
      'S-77',
      'Old-9',
    ]) {
      expect(log).not.toContain(secret);
    }
    // `phone` is not among the redacted keys, so its value stays readable.
    expect(log).toContain('13800138000');
  });

  test('multipart fields are redacted by name', () => {
    const form = new FormData();
    form.append('content', 'hello');
    form.append('secpwd', 'S-77');
    expect(describeBody(form)).toBe('content=hello; secpwd=***');
  });
});

describe('the log costs nothing when off', () => {
  afterEach(() => {
    LogUtil.debuggable = true;
  });

  test.each([
    [true, 2],
    [false, 1],
  ])('log on %p: the request body is encoded %p times', async (on, encodings) => {
    LogUtil.debuggable = on;
    const page = { toJSON: jest.fn(() => 1) };
    await new HttpManager().postAsync({ url: '/News/system_news', data: { page } }).catch(() => {});
    expect(stub.requests[0].body).toBe('{"page":1}');
    // Sending encodes the body once; the log encodes it a second time, and only when it is on.
    expect(page.toJSON).toHaveBeenCalledTimes(encodings);
  });

  test.each([true, false])('log on %p: a reply nested 3,000 deep is read', async (on) => {
    LogUtil.debuggable = on;
    const depth = 3000;
    const nested = `${'['.repeat(depth)}${']'.repeat(depth)}`;
    stub.script('/Index/index', { raw: `{"status":1,"message":"ok","data":${nested}}` });
    const resp = await new HttpManager().postAsync<unknown[]>({ url: '/Index/index' });
    let level: unknown = resp.data;
    // Takes 2,999 steps: the outermost array is already level 1, and the innermost one is empty.
    for (let i = 1; i < depth; i++) level = (level as unknown[])[0];
    expect(level).toEqual([]);
  });

  test('a log line that cannot be built is replaced by a short note', () => {
    // `request` logs before it throws its `HttpError`, so an error escaping from the log would
    // reach the caller in its place.
    expect(() =>
      LogUtil.v(() => {
        throw new RangeError('Maximum call stack size exceeded');
      }),
    ).not.toThrow();
    expect(logText()).toContain(UNBUILDABLE_LINE);
  });
});
