import { FCMTOKEN } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

/** `fcmtoken` is absent until its first action, and again after `LOGOUT`. */
export type GetfcmTokenState = SharedRecord & { fcmtoken?: string | null };

/** Slice `getfcmToken`: `fcmtoken`. */
export function fcmtoken(
  state: GetfcmTokenState = initialRecord,
  action: AppAction,
): GetfcmTokenState {
  switch (action.type) {
    case FCMTOKEN:
      return { ...state, fcmtoken: action.payload };
    default:
      return state;
  }
}
