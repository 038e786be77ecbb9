import { GET_CARD_INDEX } from '../actionTypes';
import type { AppAction } from '../actions';
import { initialRecord } from '../initialRecord';
import type { SharedRecord } from '../types';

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
