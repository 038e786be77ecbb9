/*
 * Holds the member-card reply, which replaces the initial empty list; `selectMemberCards` reads
 * undefined from that list until then.
 */
import { ECARD_DATA } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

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
