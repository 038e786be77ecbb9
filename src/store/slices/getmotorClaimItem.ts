/*
 * Holds the one motor claim that `selectOpenMotorClaim` reads, an empty record at first; opening
 * another claim replaces it entirely.
 */
import { MOTOR_CLAIM_ITEM } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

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
