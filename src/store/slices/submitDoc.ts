/*
 * Holds the claim being submitted; each action replaces it whole, so a caller adding a field must
 * pass the earlier ones along.
 */
import { SUBMIT_CLAIM } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

/** Slice `submitDoc`: `submitdoc`. */
export function submitDoc(state: SharedRecord = initialRecord, action: AppAction): SharedRecord {
  switch (action.type) {
    case SUBMIT_CLAIM:
      return { ...state, submitdoc: action.payload };
    default:
      return state;
  }
}
