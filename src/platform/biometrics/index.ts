/*
 * Asks expo-local-authentication about the device and runs its prompt, turning every rejection
 * into a plain answer so callers need no catch of their own. Nothing is kept between calls, so
 * each one puts its question to the module again.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, BiometricOutcome, Biometrics } from '@/platform/biometrics/types';

export type { BiometricKind, BiometricOutcome, Biometrics } from '@/platform/biometrics/types';

/**
 * Codes for a prompt that was dismissed; another code, such as "lockout", reads as "error".
 */
const CANCELS = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

const no = () => false;

export const biometrics: Biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync().catch(no),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync().catch(no),
  async supportedKinds() {
    try {
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      const kinds: BiometricKind[] = [];
      // Tested one by one, so the result follows this order and not the module's, and a type
      // outside these three is dropped.
      if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT))
        kinds.push('fingerprint');
      if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION))
        kinds.push('face');
      if (types.includes(LocalAuthentication.AuthenticationType.IRIS)) kinds.push('iris');
      return kinds;
    } catch {
      return [];
    }
  },
  async authenticate(prompt, cancel): Promise<BiometricOutcome> {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: prompt,
        cancelLabel: cancel,
        disableDeviceFallback: false,
      });
      if (result.success) return 'success';
      return CANCELS.has(result.error) ? 'cancel' : 'error';
    } catch {
      return 'error';
    }
  },
};
