import { NOTIFICATIONCOUNT } from '../actionTypes';
import type { AppAction } from '../actions';
import { initialRecord } from '../initialRecord';
import type { SharedRecord } from '../types';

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
