// Jest's stand-in for the biometric port (installed for every test in the set-up).
// Tests script it through `biometricsMock`.
import type { BiometricKind, BiometricOutcome, Biometrics } from '@/platform/biometrics/types';

export type { BiometricKind, BiometricOutcome, Biometrics } from '@/platform/biometrics/types';

export const biometricsMock = {
  hardware: false,
  enrolled: false,
  kinds: [] as BiometricKind[],
  outcome: 'cancel' as BiometricOutcome,
  reset() {
    this.hardware = false;
    this.enrolled = false;
    this.kinds = [];
    this.outcome = 'cancel';
  },
};

export const biometrics: Biometrics = {
  hasHardware: jest.fn(async () => biometricsMock.hardware),
  isEnrolled: jest.fn(async () => biometricsMock.enrolled),
  supportedKinds: jest.fn(async () => [...biometricsMock.kinds]),
  authenticate: jest.fn(async () => biometricsMock.outcome),
};
