/*
 * Runs real `postAsync` calls against a stub backend and checks how each reply ends: as a
 * response, or as an `HttpError` with a fixed code and text. One stub serves all the tests and is
 * reset before each of them; a test scripts its reply before it posts.
 */
import NetInfo from '@react-native-community/netinfo';

import { startStubForHttp, type Stub } from '../testing/stub_http';
import { HttpManager } from './http_manager';
import { HttpError } from './http_error';

let stub: Stub;
beforeAll(async () => {
  stub = await startStubForHttp();
});
afterAll(() => stub.close());
beforeEach(() => stub.reset());

/**
 * `new` hands back the one shared instance, so these calls use the setup it already has.
 */
const post = () => new HttpManager().postAsync({ url: '/Index/index' });

async function failure(call: Promise<unknown>): Promise<{ code: string; message: string }> {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(HttpError);
    const { code, message } = error as HttpError;
    return { code, message };
  }
  // Stands outside the `try`, so that an unexpected success is not caught and mistaken for a
  // failure of the call.
  throw new Error('the call succeeded');
}

describe('the envelope and its failures', () => {
  test('status 1 yields the code, message and data', async () => {
    stub.script('/Index/index', { envelope: { status: 1, message: 'ok', data: { a: 1 } } });
    const resp = await post();
    expect([resp.code, resp.msg, resp.data]).toEqual(['1', 'ok', { a: 1 }]);
  });

  test.each([
    [
      'status 0 fails with its text',
      { envelope: { status: 0, message: 'no' } },
      { code: '0', message: 'no' },
    ],
    ['status "1" is not success', { envelope: { status: '1', message: 'x' } }, { code: '1', message: 'x' }],
    [
      'status 1.0 cannot be read',
      { raw: '{"status":1.0,"message":"m"}' },
      { code: 'UNKNOWN', message: '网络异常，请稍后重试！' },
    ],
    ['a missing status fails', { envelope: { message: 'm' } }, { code: 'null', message: 'm' }],
    [
      'HTTP 500 with an envelope is read',
      { httpStatus: 500, envelope: { status: 0, message: 'down' } },
      { code: '0', message: 'down' },
    ],
    [
      'a body that is not JSON',
      { raw: '<html>oops</html>' },
      { code: 'UNKNOWN', message: '网络异常，请稍后重试！' },
    ],
    ['a dropped connection', { drop: true }, { code: 'UNKNOWN', message: '网络异常，请稍后重试！' }],
  ])('%s', async (_, reply, expected) => {
    // The code alone does not tell success: the text status "1" fails, yet gives code '1'. The
    // literal 1.0 is no JSON integer, so `readStatus` throws and the call ends as UNKNOWN.
    stub.script('/Index/index', reply);
    expect(await failure(post())).toEqual(expected);
  });

  test('no network: nothing is sent', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });
    // Shares its text with UNKNOWN; only the code tells the two apart.
    expect(await failure(post())).toEqual({ code: 'NETWORK_ERROR', message: '网络异常，请稍后重试！' });
    expect(stub.requests).toHaveLength(0);
  });
});
