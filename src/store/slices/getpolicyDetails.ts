import { POLICYDETAILS } from '../actionTypes';
import type { AppAction } from '../actions';
import { initialRecord } from '../initialRecord';
import type { SharedRecord } from '../types';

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
