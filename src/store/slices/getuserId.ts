import { USER_ID, MEMBER_DETAILS_DTO } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { MemberDetailsDTO, SharedRecord } from '@/store/types';

/** `getMemdetailsDTO` is absent until its first action, and again after `LOGOUT`. */
export type GetuserIdState = SharedRecord & { getMemdetailsDTO?: MemberDetailsDTO };

/** Slice `getuserId`: `userId`, `getMemdetailsDTO`. */
export function userId(state: GetuserIdState = initialRecord, action: AppAction): GetuserIdState {
  switch (action.type) {
    case USER_ID:
      return { ...state, userId: action.payload };
    case MEMBER_DETAILS_DTO:
      return { ...state, getMemdetailsDTO: action.payload };
    default:
      return state;
  }
}
