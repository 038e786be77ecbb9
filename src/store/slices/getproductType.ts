/*
 * Holds the chosen product type, 'Medical' at the start and after `LOGOUT`; `selectMotorMode` is
 * true just while it equals 'Motor'.
 */
import { PRODUCTTYPE } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { initialRecord } from '@/store/initialRecord';
import type { SharedRecord } from '@/store/types';

/** Slice `getproductType`: `productType`. */
export function productType(state: SharedRecord = initialRecord, action: AppAction): SharedRecord {
  switch (action.type) {
    case PRODUCTTYPE:
      return { ...state, productType: action.payload };
    default:
      return state;
  }
}
