/*
 * Holds the code from a UAE PASS sign-in, null at the start; dispatching null clears a code once
 * it is used.
 */
import { UAEPASS_CODE } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

/** Slice `uaepasscode`: `uaepasscode`. */
export function uaepasscode(state: SharedRecord = initialRecord, action: AppAction): SharedRecord {
  switch (action.type) {
    case UAEPASS_CODE:
      return { ...state, uaepasscode: action.payload };
    default:
      return state;
  }
}
