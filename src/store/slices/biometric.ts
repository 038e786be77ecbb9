import { ENABLE_BIOMETRIC, DISABLE, AVAILABLE_BIOMETRIC } from '../actionTypes';
import type { AppAction } from '../actions';
import { initialRecord } from '../initialRecord';
import type { SharedRecord } from '../types';

/** Slice `biometric`: `biometric`, `disable`, `availablebiometric`. */
export function biometric(state: SharedRecord = initialRecord, action: AppAction): SharedRecord {
  switch (action.type) {
    case ENABLE_BIOMETRIC:
      return { ...state, biometric: action.payload };
    case DISABLE:
      return { ...state, disable: action.payload };
    case AVAILABLE_BIOMETRIC:
      return { ...state, availablebiometric: action.payload };
    default:
      return state;
  }
}
