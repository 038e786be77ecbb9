/*
 * Keeps the motor claim's fields and its damage photos in one slice under separate actions, so
 * saving the form again does not lose the photos already stored.
 */
import { MOTOR_SUBMIT_CLAIM, MOTOR_DAMAGE_DETAILS } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

/** Slice `getmotorClaimDetails`: `motorClaimDetails`, `damage`. */
export function motorClaimDetails(
  state: SharedRecord = initialRecord,
  action: AppAction,
): SharedRecord {
  switch (action.type) {
    case MOTOR_SUBMIT_CLAIM:
      return { ...state, motorClaimDetails: action.payload };
    case MOTOR_DAMAGE_DETAILS:
      return { ...state, damage: action.payload };
    default:
      return state;
  }
}
