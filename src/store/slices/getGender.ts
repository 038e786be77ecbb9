import { GENDER } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

/** `getGender` is absent until its first action, and again after `LOGOUT`. */
export type GetGenderState = SharedRecord & { getGender?: string | null };

/** Slice `getGender`: `getGender`. */
export function gender(state: GetGenderState = initialRecord, action: AppAction): GetGenderState {
  switch (action.type) {
    case GENDER:
      return { ...state, getGender: action.payload };
    default:
      return state;
  }
}
