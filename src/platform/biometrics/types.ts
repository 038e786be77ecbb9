export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export type BiometricOutcome = 'success' | 'cancel' | 'error';

/** The device's biometric facility. No call rejects: a failure reads as "no". */
export interface Biometrics {
  /** The device has biometric hardware. */
  hasHardware(): Promise<boolean>;
  /** A fingerprint or a face is enrolled on the device. */
  isEnrolled(): Promise<boolean>;
  supportedKinds(): Promise<BiometricKind[]>;
  /** Shows the device's prompt; its own passcode fallback is allowed. */
  authenticate(prompt: string, cancel: string): Promise<BiometricOutcome>;
}
