import { PRODUCTTYPE } from '../actionTypes';
import type { AppAction } from '../actions';
import { initialRecord } from '../initialRecord';
import type { SharedRecord } from '../types';

/** Slice `getproductType`: `productType`. */
export function productType(state: SharedRecord = initialRecord, action: AppAction): SharedRecord {
  switch (action.type) {
    case PRODUCTTYPE:
      return { ...state, productType: action.payload };
    default:
      return state;
  }
}
