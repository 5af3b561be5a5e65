/*
 * Drives the security page against a stub server with the device's biometric check faked. For the
 * switch, the tests compare the toast, the requests sent, the stored value and the drawn switch,
 * which must all tell the same story. `open` brings the service and the storage to a common start
 * and then empties the request log, so only what the page sends is counted. The dialog test
 * follows the model behind the fields until it is disposed.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';

import { MineDao } from '../../dao/mine_dao';
import { setupLocator } from '../../main';
import { installFakeNavigator } from '../../testing/fake_navigator';
import { serveLoggedInStub } from '../../testing/stub_http';
import { renderInScope } from '../../testing/test_scope';
import { SafeProvider } from '../../provider/safe_provider';
import { LocalAuthenticationService } from '../../utils/local_authentication_service';
import { OverlayHost } from '../../utils/overlay';
import { StorageKeys, StorageManager } from '../../utils/storage_manager';
import { currentToast, dismissToast } from '../../utils/toast';
import { SafePage } from './safe_page';

const stand = serveLoggedInStub();
beforeEach(() => {
  dismissToast();
  setupLocator();
});
// The spies sit on prototypes and so reach every instance; without this they would carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the raw JSON bodies in the order sent, so comparing with a list checks the number of
 * requests as well as their content.
 */
const fingerSends = () =>
  stand.stub.requests.filter((r) => r.path === '/User/update_finger').map((r) => r.body);

/** The page alone, with the layer its dialogs open in; the switch starts as home stored it. */
async function open(stored = 0) {
  // The service's record and the stored switch agree, as after home's load.
  await MineDao.fetchFinger(stored);
  await StorageManager.sharedPreferences.setInt(StorageKeys.finger, stored);
  // Drops the requests made by the set-up. Setting the length empties the stub's own array in
  // place.
  stand.stub.requests.length = 0;
  const navigator = installFakeNavigator();
  await renderInScope(
    <>
      <SafePage />
      <OverlayHost />
    </>,
  );
  return navigator;
}

describe('the biometric switch', () => {
  // After the title come the stored value, whether the platform can prompt, the check's answer,
  // the bodies sent, the value stored afterwards and the toast. An answer of false is a refusal
  // and null a platform error. The last case pairs a passing answer with a platform that can't
  // prompt, to show that the check is not even started.
  test.each([
    ['off, a passed check: switched on', 0, true, true, ['{"finger":1}'], 1, '指纹验证已开启'],
    ['on, a passed check: switched off', 1, true, true, ['{"finger":0}'], 0, '指纹验证已关闭'],
    ['on, a refused check: nothing sent', 1, true, false, [], 1, 'Fingerprint Failed'],
    ['on, a platform error: nothing sent', 1, true, null, [], 1, 'Fingerprint Failed'],
    ['off, no biometric check on this platform: nothing sent', 0, false, true, [], 0, 'Fingerprint Failed'],
  ])('%s', async (_, stored, canPrompt, answer, sent, after, toast) => {
    jest.spyOn(LocalAuthenticationService.prototype, 'canPrompt').mockReturnValue(canPrompt);
    const check = jest.spyOn(LocalAuthenticationService.prototype, 'authenticate').mockResolvedValue(answer);
    await open(stored);
    const toggle = screen.getByTestId('finger-switch');
    expect(toggle.props.value).toBe(stored === 1);
    // Asks for the opposite of the stored state: 0 sends true, 1 sends false.
    await act(async () => fireEvent(toggle, 'valueChange', stored !== 1));
    await waitFor(() => expect(currentToast()).toBe(toast));
    expect(check).toHaveBeenCalledTimes(canPrompt ? 1 : 0);
    expect(fingerSends()).toEqual(sent);
    expect(StorageManager.sharedPreferences.getInt(StorageKeys.finger)).toBe(after);
    // Looks the switch up again, so that the value read is the one drawn after the change.
    await waitFor(() => expect(screen.getByTestId('finger-switch').props.value).toBe(after === 1));
  });

  test('a refused change on the service leaves the switch and the stored value', async () => {
    jest.spyOn(LocalAuthenticationService.prototype, 'canPrompt').mockReturnValue(true);
    jest.spyOn(LocalAuthenticationService.prototype, 'authenticate').mockResolvedValue(true);
    await open(0);
    // Scripted only after `open`, so the set-up calls in there can't meet this refusal. The toast
    // expected below is the service's own message.
    stand.stub.script('/User/update_finger', { envelope: { status: 0, message: '操作失败' } });
    await act(async () => fireEvent(screen.getByTestId('finger-switch'), 'valueChange', true));
    await waitFor(() => expect(currentToast()).toBe('操作失败'));
    expect(StorageManager.sharedPreferences.getInt(StorageKeys.finger)).toBe(0);
    expect(screen.getByTestId('finger-switch').props.value).toBe(false);
  });
});

describe('the password dialog', () => {
  test("the fields are the model's: a tab change empties them, closing disposes them", async () => {
    // The spy still runs the real `dispose` and also records the object it was called on, which is
    // how the test gets hold of the dialog's model.
    const disposed = jest.spyOn(SafeProvider.prototype, 'dispose');
    await open();
    fireEvent.press(screen.getByText('Change password'));
    fireEvent.changeText(await screen.findByPlaceholderText('Please input original password'), 'qv123456');
    fireEvent.changeText(screen.getByPlaceholderText('Please Enter NewLoginPassword'), 'qv654321');
    fireEvent.press(screen.getByText('Replace Security Password'));
    expect(screen.getByPlaceholderText('Please input original password').props.value).toBe('');
    expect(screen.getByPlaceholderText('Please Enter NewSecurityPassword')).toBeOnTheScreen();
    // Typed again after the tab change emptied the field, so that the model caught later can be
    // recognised by this text.
    fireEvent.changeText(screen.getByPlaceholderText('Please input original password'), '654321');
    fireEvent.press(screen.getByTestId('dialog-close'));
    // The dialog leaves the screen some time after the press, so the count of disposals is read
    // only once it is gone.
    await waitForElementToBeRemoved(() => screen.queryByTestId('password-dialog'));
    expect(disposed).toHaveBeenCalledTimes(1);
    const model = disposed.mock.contexts[0] as SafeProvider;
    expect(model.oldController.text).toBe('654321');
    expect(
      [model.oldController, model.pwdController, model.rePwdController].map((field) => field.isDisposed),
    ).toEqual([true, true, true]);
  });
});
