import { POLICY_DATA } from '../actionTypes';
import type { AppAction } from '../actions';
import { initialRecord } from '../initialRecord';
import type { SharedRecord } from '../types';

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
