/*
 * Keeps three independent biometric flags in one slice, all false at the start; each action
 * replaces its own flag, and the spread carries the other two over.
 */
import { ENABLE_BIOMETRIC, DISABLE, AVAILABLE_BIOMETRIC } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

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
