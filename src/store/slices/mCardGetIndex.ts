import { MOTOR_CARD_INDEX } from '../actionTypes';
import type { AppAction } from '../actions';
import { initialRecord } from '../initialRecord';
import type { SharedRecord } from '../types';

/** Slice `mCardGetIndex`: `mcardindex`. */
export function mCardGetIndex(
  state: SharedRecord = initialRecord,
  action: AppAction,
): SharedRecord {
  switch (action.type) {
    case MOTOR_CARD_INDEX:
      return { ...state, mcardindex: action.payload };
    default:
      return state;
  }
}
