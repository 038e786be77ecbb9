/*
 * Holds the device's language text apart from the language in slice `getlanguage`, so setting one
 * never changes the other.
 */
import { DEVICE_LANGUAGE } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

/** Slice `getdevicelanguage`: `deviceLanguage`. */
export function changeDeviceLanguage(
  state: SharedRecord = initialRecord,
  action: AppAction,
): SharedRecord {
  switch (action.type) {
    case DEVICE_LANGUAGE:
      return { ...state, deviceLanguage: action.payload };
    default:
      return state;
  }
}
