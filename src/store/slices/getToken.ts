/*
 * Holds the sign-in token, null at the start; a null payload clears it without touching the other
 * slices.
 */
import { ID_TOKEN } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

/** Slice `getToken`: `token`. */
export function TokenReducer(state: SharedRecord = initialRecord, action: AppAction): SharedRecord {
  switch (action.type) {
    case ID_TOKEN:
      return { ...state, token: action.payload };
    default:
      return state;
  }
}
