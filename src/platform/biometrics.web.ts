import type { BiometricAnswer, BiometricPrompt } from './biometrics';

export type { BiometricAnswer, BiometricPrompt };

/**
 * A browser has no biometric check: every check is declined. Browser tests of a build made with
 * EXPO_PUBLIC_TEST_HOOKS=1 may script the answer through `window.__biometricAnswer`.
 */
const testHooks = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

export const Biometrics = {
  async supportedKinds(): Promise<number[]> {
    return [];
  },

  async authenticate(prompt: BiometricPrompt): Promise<BiometricAnswer> {
    void prompt;
    if (testHooks) {
      const scripted = (globalThis as { __biometricAnswer?: BiometricAnswer }).__biometricAnswer;
      if (scripted === 'confirmed' || scripted === 'declined' || scripted === 'error') return scripted;
    }
    return 'declined';
  },
};
