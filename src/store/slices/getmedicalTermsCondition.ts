/*
 * Keeps the medical and the motor terms side by side in one slice; each action replaces its own
 * record and leaves the other, so the two can arrive in either order.
 */
import { MEDICAL_TERMS_CONDITION, MOTOR_TERMS_CONDITION } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

/** Slice `getmedicalTermsCondition`: `medicalTermsCondition`, `motorTermsCondition`. */
export function medicalTermsCondition(
  state: SharedRecord = initialRecord,
  action: AppAction,
): SharedRecord {
  switch (action.type) {
    case MEDICAL_TERMS_CONDITION:
      return { ...state, medicalTermsCondition: action.payload };
    case MOTOR_TERMS_CONDITION:
      return { ...state, motorTermsCondition: action.payload };
    default:
      return state;
  }
}
