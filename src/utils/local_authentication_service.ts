import { Biometrics } from '../platform/biometrics';
import { LogUtil } from './log_util';

/** The catalog texts of the prompt, in the member's language. */
export interface BiometricTexts {
  Fingerprint: string;
  FingerprintFailed: string;
  FingerprintRecognition: string;
  Cancel: string;
  FingerprintVerification: string;
  fingerprintFirst: string;
  toSetting: string;
  PleaseSetFingerprint: string;
  ScanningFingerprint: string;
}

/**
 * Asks for the member's fingerprint or face before a money action. Answers true when confirmed,
 * false when the check ended without confirmation, null when the platform reported an error;
 * callers go on only on true. The platform lets us set the title, the reason and the cancel
 * label; its own texts serve for the rest (hints, failures, enrolment).
 */
export class LocalAuthenticationService {
  lastResult: boolean | null = false;

  /**
   * Whether the platform has a biometric check at all. Where it has none (a browser), money
   * actions are confirmed by the security password instead, whatever the stored switch says.
   */
  canPrompt(): boolean {
    return Biometrics.canPrompt();
  }

  async authenticate({ context }: { context: BiometricTexts }): Promise<boolean | null> {
    try {
      await Biometrics.supportedKinds();
      const answer = await Biometrics.authenticate({
        title: context.FingerprintVerification,
        reason: context.ScanningFingerprint,
        cancel: context.Cancel,
      });
      if (answer === 'error') return null;
      this.lastResult = answer === 'confirmed';
      return this.lastResult;
    } catch (error) {
      LogUtil.v(`biometric check failed: ${String(error)}`);
      return null;
    }
  }
}
