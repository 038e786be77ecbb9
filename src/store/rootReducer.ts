import { combineReducers } from '@reduxjs/toolkit';

import { LOGOUT } from './actionTypes';
import type { AppAction } from './actions';
import { biometric } from './slices/biometric';
import { eCardGetIndex } from './slices/eCardGetIndex';
import { TokenReducer } from './slices/getToken';
import { changeDeviceLanguage } from './slices/getdevicelanguage';
import { eCardDataReducer } from './slices/geteCardData';
import { contractUnique } from './slices/getcontaractid';
import { config } from './slices/getconfigdetails';
import { fcmtoken } from './slices/getfcmToken';
import { gender } from './slices/getGender';
import { changelanguage } from './slices/getlanguage';
import { medicalTermsCondition } from './slices/getmedicalTermsCondition';
import { motorClaimDetails } from './slices/getmotorClaimDetails';
import { motorClaimItem } from './slices/getmotorClaimItem';
import { notificationcount } from './slices/getnotificationCount';
import { PolicyDataReducer } from './slices/getPolicyData';
import { policyDetails } from './slices/getpolicyDetails';
import { productType } from './slices/getproductType';
import { userId } from './slices/getuserId';
import { mCardGetIndex } from './slices/mCardGetIndex';
import { submitDoc } from './slices/submitDoc';
import { uaepasscode } from './slices/uaepasscode';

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

export type RootState = ReturnType<typeof appReducer>;

/** Combines the slices; `LOGOUT` hands them no state, so each starts over. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  return appReducer(action.type === LOGOUT ? undefined : state, action);
}
