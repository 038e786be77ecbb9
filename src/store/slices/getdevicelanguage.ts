import { DEVICE_LANGUAGE } from '../actionTypes';
import type { AppAction } from '../actions';
import { initialRecord } from '../initialRecord';
import type { SharedRecord } from '../types';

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
