import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

export type BiometricAnswer = 'confirmed' | 'declined' | 'error';

export interface BiometricPrompt {
  title: string;
  reason: string;
  cancel: string;
}

/** Ends of a check that are the member's (or the device's setup), not a fault of the platform. */
const DECLINED: ReadonlySet<string> = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
  'user_fallback',
  'not_enrolled',
  'timeout',
]);

export const Biometrics = {
  /** Whether this platform has a biometric check to ask for at all (a browser has none). */
  canPrompt(): boolean {
    return true;
  },

  supportedKinds(): Promise<LocalAuthentication.AuthenticationType[]> {
    return LocalAuthentication.supportedAuthenticationTypesAsync();
  },

  /**
   * Biometrics only: no device passcode instead of the finger or the face. iOS shows one text of
   * ours, the prompt message, under its own title: there it is the reason; Android shows a title
   * and a description.
   */
  async authenticate(prompt: BiometricPrompt): Promise<BiometricAnswer> {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: Platform.OS === 'ios' ? prompt.reason : prompt.title,
      promptDescription: prompt.reason,
      cancelLabel: prompt.cancel,
      disableDeviceFallback: true,
      fallbackLabel: '',
      biometricsSecurityLevel: 'strong',
    });
    if (result.success) return 'confirmed';
    return DECLINED.has(result.error) ? 'declined' : 'error';
  },
};
