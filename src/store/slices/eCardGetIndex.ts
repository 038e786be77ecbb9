/*
 * Holds the selected member-card index, 0 at the start; the number is stored without a check
 * against the card list.
 */
import { GET_CARD_INDEX } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

/** Slice `eCardGetIndex`: `ecardindex`. */
export function eCardGetIndex(
  state: SharedRecord = initialRecord,
  action: AppAction,
): SharedRecord {
  switch (action.type) {
    case GET_CARD_INDEX:
      return { ...state, ecardindex: action.payload };
    default:
      return state;
  }
}
