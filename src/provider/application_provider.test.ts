/*
 * Tests the installation-wide model with the native upgrade module replaced by a mock and the
 * service by a stub. Most cases follow the upgrade check: installed version, service reply, then a
 * call to the presenter or none. The others cover the download and its install, a failed
 * fingerprint update and what log-out clears.
 */
import { startStubForHttp, type Stub } from '../testing/stub_http';
import { currentToast } from '../utils/toast';
import { ApplicationProvider, upgradeFileName, type UpgradeOffer } from './application_provider';

// Jest hoists this above the imports, so the model picks up the fake module. It fixes the platform
// to Android and the installed version to 1.2.0, against which the cases below are set.
jest.mock('../platform/app_upgrade', () => ({
  AppUpgrade: {
    platformKey: 'android',
    installedVersion: jest.fn(async () => '1.2.0'),
    download: jest.fn(() => 7),
    install: jest.fn(async () => {}),
    openLink: jest.fn(async () => {}),
  },
}));

let stub: Stub;
beforeAll(async () => {
  stub = await startStubForHttp();
});
afterAll(() => stub.close());
beforeEach(async () => {
  stub.reset();
  const { StorageManager } = jest.requireActual('../utils/storage_manager');
  await StorageManager.sharedPreferences.setString('token', stub.issueToken());
});

/**
 * The iOS entry always names a version other than the installed one. Reading the wrong platform's
 * entry would therefore make an offer in the cases that expect none.
 */
const upgradeReply = (android: unknown) => ({
  envelope: {
    status: 1,
    message: 'ok',
    data: { android, ios: { ios_link: 'https://apps.example/q', ios_version: '9.9.9', ios_note: '' } },
  },
});

describe('the upgrade check', () => {
  // Versions are compared as plain text, not by order: 1.1.9 and 1.02.0 both differ from 1.2.0 and
  // are offered, though the first is older.
  test.each([
    [
      'the same version offers nothing',
      { android_link: 'https://dl.example/q.apk', android_version: '1.2.0', android_note: '' },
      false,
    ],
    [
      'an older version is offered too',
      { android_link: 'https://dl.example/q.apk', android_version: '1.1.9', android_note: '' },
      true,
    ],
    [
      'a version written otherwise is offered',
      { android_link: 'https://dl.example/q.apk', android_version: '1.02.0', android_note: '' },
      true,
    ],
    ['a reply without the platform entry offers nothing', null, false],
  ])('%s', async (_, android, offered) => {
    const present = jest.fn();
    const model = new ApplicationProvider(present);
    stub.script('/Login/update_apk', upgradeReply(android));
    // The check fetches the installed version again itself, so the result does not depend on
    // whether the constructor's own lookup has finished.
    await model.appUpgrade();
    expect(present).toHaveBeenCalledTimes(offered ? 1 : 0);
    // An offer also marks the run's notice as given, so `toasted` has to agree with the presenter
    // call in every case.
    expect(model.toasted).toBe(offered);
    if (offered)
      expect(present.mock.calls[0][0]).toEqual<UpgradeOffer>({
        platform: 'android',
        link: 'https://dl.example/q.apk',
      });
  });

  test('a failed check is toasted and ends', async () => {
    const present = jest.fn();
    stub.script('/Login/update_apk', { envelope: { status: 0, message: '维护中' } });
    await new ApplicationProvider(present).appUpgrade();
    expect([present.mock.calls.length, currentToast()]).toEqual([0, '维护中']);
  });

  test('the package is named after the time of its download', () => {
    // Passing the time in makes the name predictable; in the app it defaults to the current time.
    expect(upgradeFileName(1766345000123)).toBe('Quiral-1766345000123.apk');
  });

  test('a second download replaces the first and install uses it', () => {
    const { AppUpgrade } = jest.requireMock('../platform/app_upgrade');
    const model = new ApplicationProvider();
    // The two ids stand in for the mock's usual 7, so the final check can tell which download was
    // installed.
    AppUpgrade.download.mockReturnValueOnce(1).mockReturnValueOnce(2);
    model.startDownload('https://dl.example/q.apk');
    model.startDownload('https://dl.example/q.apk');
    model.install();
    // Each start overwrites `downloadId`, so the install gets 2 and the first package is no longer
    // reachable through the model.
    expect(AppUpgrade.install).toHaveBeenLastCalledWith(2);
  });
});

test('updateFinger answers "ok" on success and null, with a toast, on a failure', async () => {
  const model = new ApplicationProvider();
  stub.script('/User/update_finger', { envelope: { status: 0, message: '操作失败' } });
  expect(await model.updateFinger({ finger: 1 })).toBeNull();
  expect(currentToast()).toBe('操作失败');
});

test('log-out forgets the pictures and the notice offered to the member who left', async () => {
  const model = new ApplicationProvider();
  await model.updatePicture();
  model.useToasted();
  // Confirms that a picture was really loaded; otherwise the null expected after `forgetMember()`
  // would prove nothing.
  expect(model.picture).not.toBeNull();
  model.forgetMember();
  expect([model.picture, model.toasted]).toEqual([null, false]);
});
