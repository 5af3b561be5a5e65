import type { BiometricAnswer, BiometricPrompt } from './biometrics';

export type { BiometricAnswer, BiometricPrompt };

/**
 * A browser has no biometric check: there is none to prompt for, and every check is declined.
 * Browser tests of a build made with EXPO_PUBLIC_TEST_HOOKS=1 may script one through
 * `window.__biometricAnswer`.
 */
const testHooks = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

function scriptedAnswer(): unknown {
  return testHooks ? (globalThis as { __biometricAnswer?: unknown }).__biometricAnswer : undefined;
}

export const Biometrics = {
  canPrompt(): boolean {
    return scriptedAnswer() !== undefined;
  },

  async supportedKinds(): Promise<number[]> {
    return [];
  },

  async authenticate(prompt: BiometricPrompt): Promise<BiometricAnswer> {
    void prompt;
    const scripted = scriptedAnswer();
    if (scripted === 'confirmed' || scripted === 'declined' || scripted === 'error') return scripted;
    return 'declined';
  },
};
