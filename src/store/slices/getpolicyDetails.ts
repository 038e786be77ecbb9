/*
 * Holds the policy summary, null at the start; null is also a valid payload, and the selectors
 * that read it allow for that.
 */
import { POLICYDETAILS } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

/** Slice `getpolicyDetails`: `policyDetails`. */
export function policyDetails(
  state: SharedRecord = initialRecord,
  action: AppAction,
): SharedRecord {
  switch (action.type) {
    case POLICYDETAILS:
      return { ...state, policyDetails: action.payload };
    default:
      return state;
  }
}
