/*
 * Holds the notification count, 0 at the start; the payload is the new total, not an increment, so
 * 3 followed by 4 leaves 4.
 */
import { NOTIFICATIONCOUNT } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

/** Slice `getnotificationCount`: `notificationcount`. */
export function notificationcount(
  state: SharedRecord = initialRecord,
  action: AppAction,
): SharedRecord {
  switch (action.type) {
    case NOTIFICATIONCOUNT:
      return { ...state, notificationcount: action.payload };
    default:
      return state;
  }
}
