import { SUBMIT_CLAIM } from '../actionTypes';
import type { AppAction } from '../actions';
import { initialRecord } from '../initialRecord';
import type { SharedRecord } from '../types';

/** Slice `submitDoc`: `submitdoc`. */
export function submitDoc(state: SharedRecord = initialRecord, action: AppAction): SharedRecord {
  switch (action.type) {
    case SUBMIT_CLAIM:
      return { ...state, submitdoc: action.payload };
    default:
      return state;
  }
}
