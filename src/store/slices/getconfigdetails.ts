/*
 * Holds the server configuration, an empty record at first; each new one replaces it whole,
 * dropping keys it lacks.
 */
import { CONFIG } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

/** Slice `getconfigdetails`: `config`. */
export function config(state: SharedRecord = initialRecord, action: AppAction): SharedRecord {
  switch (action.type) {
    case CONFIG:
      return { ...state, config: action.payload };
    default:
      return state;
  }
}
