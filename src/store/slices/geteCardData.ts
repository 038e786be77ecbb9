import { ECARD_DATA } from '../actionTypes';
import type { AppAction } from '../actions';
import { initialRecord } from '../initialRecord';
import type { SharedRecord } from '../types';

/** Slice `geteCardData`: `ecarddata`. */
export function eCardDataReducer(
  state: SharedRecord = initialRecord,
  action: AppAction,
): SharedRecord {
  switch (action.type) {
    case ECARD_DATA:
      return { ...state, ecarddata: action.payload };
    default:
      return state;
  }
}
