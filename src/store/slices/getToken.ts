import { ID_TOKEN } from '../actionTypes';
import type { AppAction } from '../actions';
import { initialRecord } from '../initialRecord';
import type { SharedRecord } from '../types';

/** Slice `getToken`: `token`. */
export function TokenReducer(state: SharedRecord = initialRecord, action: AppAction): SharedRecord {
  switch (action.type) {
    case ID_TOKEN:
      return { ...state, token: action.payload };
    default:
      return state;
  }
}
