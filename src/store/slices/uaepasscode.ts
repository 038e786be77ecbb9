import { UAEPASS_CODE } from '../actionTypes';
import type { AppAction } from '../actions';
import { initialRecord } from '../initialRecord';
import type { SharedRecord } from '../types';

/** Slice `uaepasscode`: `uaepasscode`. */
export function uaepasscode(state: SharedRecord = initialRecord, action: AppAction): SharedRecord {
  switch (action.type) {
    case UAEPASS_CODE:
      return { ...state, uaepasscode: action.payload };
    default:
      return state;
  }
}
