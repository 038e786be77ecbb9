// The browser has no biometric facility: this stand-in answers "none enrolled".
// Development and test builds let a browser test script its answers through
// window.__velmoTest.
import { addTestHooks } from '@/platform/testHooks';
import type { BiometricKind, BiometricOutcome, Biometrics } from '@/platform/biometrics/types';

export type { BiometricKind, BiometricOutcome, Biometrics } from '@/platform/biometrics/types';

interface Script {
  hardware: boolean;
  enrolled: boolean;
  kinds: BiometricKind[];
  /** Answers of the next prompts, oldest first; an empty queue answers "cancel". */
  outcomes: BiometricOutcome[];
}

const script: Script = { hardware: false, enrolled: false, kinds: [], outcomes: [] };

export const biometrics: Biometrics = {
  hasHardware: async () => script.hardware,
  isEnrolled: async () => script.enrolled,
  supportedKinds: async () => [...script.kinds],
  authenticate: async () => script.outcomes.shift() ?? 'cancel',
};

if (process.env.NODE_ENV !== 'production') {
  addTestHooks({
    /** What the device reports, e.g. { hardware: true, enrolled: true, kinds: ['face'] }. */
    setBiometricDevice(next: Partial<Omit<Script, 'outcomes'>>) {
      Object.assign(script, next);
    },
    /** The answer of the next biometric prompt. */
    setBiometricResult(outcome: BiometricOutcome) {
      script.outcomes.push(outcome);
    },
  });
}
