import { MEDICAL_TERMS_CONDITION, MOTOR_TERMS_CONDITION } from '../actionTypes';
import type { AppAction } from '../actions';
import { initialRecord } from '../initialRecord';
import type { SharedRecord } from '../types';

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
