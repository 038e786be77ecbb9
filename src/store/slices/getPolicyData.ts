/*
 * Holds the current policy record, which each `POLICY_DATA` replaces outright; fields of the
 * earlier record are not merged in.
 */
import { POLICY_DATA } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

/** Slice `getPolicyData`: `policydata`. */
export function PolicyDataReducer(
  state: SharedRecord = initialRecord,
  action: AppAction,
): SharedRecord {
  switch (action.type) {
    case POLICY_DATA:
      return { ...state, policydata: action.payload };
    default:
      return state;
  }
}
