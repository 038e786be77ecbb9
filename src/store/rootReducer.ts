/*
 * Joins the slice reducers into the state tree that the store holds and the selectors read. An
 * action passes through `rootReducer` to the combined reducer, which offers it to each slice; a
 * slice that does not own it returns its state unchanged. `LOGOUT` is handled here alone, by
 * dropping the old tree before the slices run.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { LOGOUT } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { biometric } from '@/store/slices/biometric';
import { eCardGetIndex } from '@/store/slices/eCardGetIndex';
import { TokenReducer } from '@/store/slices/getToken';
import { changeDeviceLanguage } from '@/store/slices/getdevicelanguage';
import { eCardDataReducer } from '@/store/slices/geteCardData';
import { contractUnique } from '@/store/slices/getcontaractid';
import { config } from '@/store/slices/getconfigdetails';
import { fcmtoken } from '@/store/slices/getfcmToken';
import { gender } from '@/store/slices/getGender';
import { changelanguage } from '@/store/slices/getlanguage';
import { medicalTermsCondition } from '@/store/slices/getmedicalTermsCondition';
import { motorClaimDetails } from '@/store/slices/getmotorClaimDetails';
import { motorClaimItem } from '@/store/slices/getmotorClaimItem';
import { notificationcount } from '@/store/slices/getnotificationCount';
import { PolicyDataReducer } from '@/store/slices/getPolicyData';
import { policyDetails } from '@/store/slices/getpolicyDetails';
import { productType } from '@/store/slices/getproductType';
import { userId } from '@/store/slices/getuserId';
import { mCardGetIndex } from '@/store/slices/mCardGetIndex';
import { submitDoc } from '@/store/slices/submitDoc';
import { uaepasscode } from '@/store/slices/uaepasscode';

/**
 * The keys are the names selectors read, and they often differ from the reducer's own name, as
 * with `getuserId: userId`. Renaming a key breaks its selectors, and the store test also pins the
 * order.
 */
const appReducer = combineReducers({
  getToken: TokenReducer,
  getPolicyData: PolicyDataReducer,
  geteCardData: eCardDataReducer,
  eCardGetIndex,
  mCardGetIndex,
  submitDoc,
  getmotorClaimDetails: motorClaimDetails,
  getmotorClaimItem: motorClaimItem,
  getlanguage: changelanguage,
  getdevicelanguage: changeDeviceLanguage,
  getcontaractid: contractUnique,
  getuserId: userId,
  getfcmToken: fcmtoken,
  getnotificationCount: notificationcount,
  getGender: gender,
  getconfigdetails: config,
  getproductType: productType,
  getpolicyDetails: policyDetails,
  uaepasscode,
  biometric,
  getmedicalTermsCondition: medicalTermsCondition,
});

/**
 * Derived from the reducers, so a new slice or an extra slice field shows up here without a second
 * declaration.
 */
export type RootState = ReturnType<typeof appReducer>;

/** Combines the slices; `LOGOUT` hands them no state, so each starts over. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  // With `undefined` each slice falls back to its default parameter, `initialRecord`. The language
  // goes too, so a caller that wants to keep it must dispatch `setlanguage` after the logout.
  return appReducer(action.type === LOGOUT ? undefined : state, action);
}
