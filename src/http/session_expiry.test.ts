import { installFakeNavigator } from '../testing/fake_navigator';
import { startStubForHttp, type Stub } from '../testing/stub_http';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { HttpManager } from './http_manager';

let stub: Stub;
beforeAll(async () => {
  stub = await startStubForHttp();
});
afterAll(() => stub.close());
beforeEach(() => stub.reset());

const expire = (token: string) => StorageManager.sharedPreferences.setString(StorageKeys.token, token);
const calls = (count: number) =>
  Promise.all(
    Array.from({ length: count }, () => new HttpManager().postAsync({ url: '/User/index' }).catch(() => {})),
  );

test('twenty calls refused at once with one token send the member to the start page once', async () => {
  const navigator = installFakeNavigator();
  // Tokens the stand-in never issued: every call is answered with status 3.
  await expire('expired-one');
  await calls(20);
  expect(stub.requests).toHaveLength(20);
  expect(navigator.pushNamedAndRemoveAll.mock.calls).toEqual([['loginStart']]);
  // A later log-in whose token is refused in turn is sent there again.
  await expire('expired-two');
  await calls(3);
  expect(navigator.pushNamedAndRemoveAll).toHaveBeenCalledTimes(2);
});
