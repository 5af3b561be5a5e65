/*
 * Checks how the biometric service turns the platform's answer into true, false or null, and which
 * texts it hands to the prompt. The platform module is mocked, so each test queues the answer for
 * its next call and then reads what the service returned or passed on.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { LocalAuthenticationService, type BiometricTexts } from './local_authentication_service';

jest.mock('expo-local-authentication', () => ({
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
  authenticateAsync: jest.fn(),
}));

const texts: BiometricTexts = {
  Fingerprint: '指纹',
  FingerprintFailed: '指纹识别失败',
  FingerprintRecognition: '指纹识别成功',
  Cancel: '取消',
  FingerprintVerification: '指纹验证',
  fingerprintFirst: '请先录入指纹',
  toSetting: '去设置',
  PleaseSetFingerprint: '请设置指纹',
  ScanningFingerprint: '扫描指纹进行身份验证',
};
const authenticate = LocalAuthentication.authenticateAsync as jest.Mock;

// False means the member was not confirmed, which includes having no fingerprint enrolled; null
// means the check could not be made at all, as with a lockout or missing hardware.
test.each([
  ['confirmed', { success: true }, true],
  ['cancelled', { success: false, error: 'user_cancel' }, false],
  ['not recognised', { success: false, error: 'authentication_failed' }, false],
  ['no fingerprint enrolled', { success: false, error: 'not_enrolled' }, false],
  ['locked out', { success: false, error: 'lockout' }, null],
  ['no hardware', { success: false, error: 'not_available' }, null],
])('%s answers %p', async (_, result, expected) => {
  authenticate.mockResolvedValueOnce(result);
  expect(await new LocalAuthenticationService().authenticate({ context: texts })).toBe(expected);
});

test.each([
  // Android draws the title and the description; iOS only the message, which must be the reason.
  ['android', '指纹验证'],
  ['ios', '扫描指纹进行身份验证'],
])('on %s asks for biometrics only, showing the reason in the member language', async (os, message) => {
  // The service is already imported at this point, so it has to read `Platform.OS` on each call
  // for the swap to count.
  const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  authenticate.mockResolvedValueOnce({ success: true });
  await new LocalAuthenticationService().authenticate({ context: texts });
  expect(authenticate).toHaveBeenLastCalledWith(
    expect.objectContaining({
      promptMessage: message,
      promptDescription: '扫描指纹进行身份验证',
      cancelLabel: '取消',
      disableDeviceFallback: true,
    }),
  );
  platform.restore();
});

test('a platform error answers null and keeps the last result', async () => {
  const service = new LocalAuthenticationService();
  authenticate.mockResolvedValueOnce({ success: true });
  // A success comes first so that there is a `true` to keep: the rejected call answers null but
  // must leave `lastResult` alone.
  await service.authenticate({ context: texts });
  authenticate.mockRejectedValueOnce(new Error('BiometricPrompt unavailable'));
  expect(await service.authenticate({ context: texts })).toBeNull();
  expect(service.lastResult).toBe(true);
});
