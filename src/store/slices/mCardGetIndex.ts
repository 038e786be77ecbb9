/*
 * Holds the selected motor-policy index, 0 at the start and stored unchecked; `selectTplFlag` uses
 * it to pick from the `motor` list.
 */
import { MOTOR_CARD_INDEX } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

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
