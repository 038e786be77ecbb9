import { CONFIG } from '../actionTypes';
import type { AppAction } from '../actions';
import { initialRecord } from '../initialRecord';
import type { SharedRecord } from '../types';

/** Slice `getconfigdetails`: `config`. */
export function config(state: SharedRecord = initialRecord, action: AppAction): SharedRecord {
  switch (action.type) {
    case CONFIG:
      return { ...state, config: action.payload };
    default:
      return state;
  }
}
