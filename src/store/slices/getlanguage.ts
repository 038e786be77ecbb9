import { LANGUAGE } from '../actionTypes';
import type { AppAction } from '../actions';
import { initialRecord } from '../initialRecord';
import type { SharedRecord } from '../types';

/** Slice `getlanguage`: `language`. */
export function changelanguage(
  state: SharedRecord = initialRecord,
  action: AppAction,
): SharedRecord {
  switch (action.type) {
    case LANGUAGE:
      return { ...state, language: action.payload };
    default:
      return state;
  }
}
