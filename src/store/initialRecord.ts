import type { SharedRecord } from '@/store/types';

/**
 * Where every slice starts, and where `LOGOUT` brings it back. The slices share
 * this one record until their first action; reducers never change it in place.
 */
export const initialRecord: SharedRecord = {
  token: null,
  policydata: {},
  // An empty list, not a record, until the first member-card reply replaces it.
  ecarddata: [] as unknown as SharedRecord['ecarddata'],
  ecardindex: 0,
  mcardindex: 0,
  submitdoc: {},
  language: 'en',
  deviceLanguage: '',
  contractUnique: null,
  userId: null,
  fcmToken: null,
  gender: null,
  config: {},
  productType: 'Medical',
  policyDetails: null,
  memberDetailsDTO: {},
  uaepasscode: null,
  biometric: false,
  availablebiometric: false,
  motorClaimDetails: {},
  damage: [],
  motorClaimItem: {},
  disable: false,
  notificationcount: 0,
  medicalTermsCondition: {},
  motorTermsCondition: {},
};
