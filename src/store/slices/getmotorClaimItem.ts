import { MOTOR_CLAIM_ITEM } from '../actionTypes';
import type { AppAction } from '../actions';
import { initialRecord } from '../initialRecord';
import type { SharedRecord } from '../types';

/** Slice `getmotorClaimItem`: `motorClaimItem`. */
export function motorClaimItem(
  state: SharedRecord = initialRecord,
  action: AppAction,
): SharedRecord {
  switch (action.type) {
    case MOTOR_CLAIM_ITEM:
      return { ...state, motorClaimItem: action.payload };
    default:
      return state;
  }
}
