/*
 * Sends each strictness case through a whole call, from raw reply text to parsed record, so that
 * the readers are tested with the values a call really hands them. A case either gives its
 * expected value or is marked `FAILS`, and then both the error the caller gets and the logged
 * cause are checked.
 */
import { FAILS, strictnessCases } from '../testing/record_cases';
import { ShopWallet } from '../entity/shop_wallet';
import { startStubForHttp, type Stub } from '../testing/stub_http';
import { HttpError } from './http_error';
import { HttpManager } from './http_manager';

let stub: Stub;
beforeAll(async () => {
  stub = await startStubForHttp();
});
afterAll(() => stub.close());
beforeEach(() => stub.reset());

/** Answers the next call with a success envelope around `data` (JSON text; undefined leaves the key out). */
function reply(data: string | undefined): void {
  const tail = data === undefined ? '' : `,"data":${data}`;
  stub.script('/Index/index', { raw: `{"status":1,"message":"获取成功"${tail}}` });
}

describe('a reply read into its record through a real call', () => {
  test.each(strictnessCases)('%s', async (_, read, data, expected) => {
    reply(data);
    const call = new HttpManager().postAsync({ url: '/Index/index', jsonParse: read });
    if (expected !== FAILS) {
      expect((await call).data).toEqual(expected);
      return;
    }
    const error = await call.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ code: 'UNKNOWN', message: '网络异常，请稍后重试！' });
    const lines = (console.log as jest.Mock).mock.calls.map(([line]) => String(line));
    // UNKNOWN covers several kinds of failure; the logged name shows that a JSON read error caused
    // this one.
    expect(lines).toContainEqual(expect.stringMatching(/未知异常出错：JsonReadError: /));
  });

  test('a null shopping wallet is a successful call without a record', async () => {
    reply('null');
    const resp = await new HttpManager().postAsync({ url: '/Index/index', jsonParse: ShopWallet.fromJson });
    // The parser got null and returned undefined, which `request` passes on as it is.
    expect([resp.code, resp.data]).toEqual(['1', undefined]);
  });
});
