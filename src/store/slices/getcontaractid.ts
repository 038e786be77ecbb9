import { CONTRACTUNIQUEID } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

/** `contractUniqueId` is absent until its first action, and again after `LOGOUT`. */
export type GetcontaractidState = SharedRecord & { contractUniqueId?: string };

/** Slice `getcontaractid`: `contractUniqueId`. */
export function contractUnique(
  state: GetcontaractidState = initialRecord,
  action: AppAction,
): GetcontaractidState {
  switch (action.type) {
    case CONTRACTUNIQUEID:
      return { ...state, contractUniqueId: action.payload };
    default:
      return state;
  }
}
