/*
 * Runs `toastHttpError` around a `HomeDao` call answered by a stub, and around a callback that
 * throws, to check both ways out: a refused envelope ends in a toast and undefined, any other
 * error rejects without a toast.
 */
import { HomeDao } from '../dao/home_dao';
import { S } from '../generated/l10n';
import { serveLoggedInStub } from '../testing/stub_http';
import { currentToast, dismissToast } from '../utils/toast';
import { toastHttpError } from './toast_http_error';

const stand = serveLoggedInStub();
// The current toast is shared between tests; one left over would break the null check of the last
// case.
beforeEach(dismissToast);

describe('a failed call is toasted', () => {
  test.each([
    ['the service message', { status: 0, message: 'Wrong password', data: null }, 'Wrong password'],
    ['"Unsuccessful" for an empty message', { status: 0, message: '', data: null }, S.of().Unsuccessful],
    ['"Unsuccessful" for a blank message', { status: 0, message: '  ', data: null }, S.of().Unsuccessful],
  ])('%s', async (_, envelope, toast) => {
    stand.stub.script('/Index/index', { envelope });
    await expect(toastHttpError(() => HomeDao.fetchHome())).resolves.toBeUndefined();
    expect(currentToast()).toBe(toast);
  });

  test('a fault of ours is not swallowed', async () => {
    await expect(
      toastHttpError(() => {
        throw new TypeError('bug');
      }),
    ).rejects.toThrow(TypeError);
    expect(currentToast()).toBeNull();
  });
});
