// What the motor policy details show beyond the vehicle policies of members.ts: the
// identifiers, the vehicle and insured details, the documents and the covers, by
// policy number. Texts are keys of the stand-in's table.
//
//   P/01/2024/MOT/100231 (rashid.kaabi)  the Emirates ID may be corrected; documents
//                                         PS, PDN, DP and one of another code (PW);
//                                         a cover with an empty value
//   P/01/2024/TPL/100232 (rashid.kaabi)  no Emirates ID on file and no correction; no
//                                         documents at all; one cover
//   P/01/2023/MOT/099120 (khalid.suwaidi) the record cannot be loaded (status 2)
//   P/01/2024/MOT/100502 (mariam.zarooni) an affinity product (home.ts); documents
//                                         PS and PDN, so saved and shared files carry
//                                         the cleaned number
// Any other motor policy is shown with the defaults below.
import type { TextKey } from '../src/texts';

export interface MotorPolicyDetailSeed {
  policyId: number;
  insuredObjId: number;
  plateCodeCategory: string;
  color: string;
  engineCapacity: string;
  manufactureYear: string;
  noOfPassengers: string;
  purposeOfUse: TextKey;
  vehicleClassification: TextKey;
  emiratesId: string;
  mobile: string;
  email: string;
  editEmiratesId: 'Y' | 'N';
  documents?: readonly (readonly [code: string, name: TextKey])[];
  covers: readonly (readonly [name: TextKey, value: TextKey | ''])[];
  /** The record's load answers this status and text instead. */
  refused?: { status: number; message: TextKey };
}

const DEFAULTS: MotorPolicyDetailSeed = {
  policyId: 9000,
  insuredObjId: 9900,
  plateCodeCategory: 'Private - A',
  color: 'White',
  engineCapacity: '2000',
  manufactureYear: '2020',
  noOfPassengers: '5',
  purposeOfUse: 'motorPurposePrivate',
  vehicleClassification: 'motorClassSaloon',
  emiratesId: '',
  mobile: '',
  email: '',
  editEmiratesId: 'N',
  documents: [['PS', 'motorDocSchedule']],
  covers: [['motorCoverThirdParty', 'motorCoverThirdPartyLimit']],
};

export const motorPolicyDetails: Readonly<Record<string, MotorPolicyDetailSeed>> = {
  'P/01/2024/MOT/100231': {
    ...DEFAULTS,
    policyId: 100231,
    insuredObjId: 552301,
    plateCodeCategory: 'Private - D',
    color: 'Pearl White',
    engineCapacity: '4600',
    manufactureYear: '2022',
    noOfPassengers: '7',
    vehicleClassification: 'motorClassSuv',
    emiratesId: '784-1985-1234567-1',
    mobile: '971501234571',
    email: 'rashid.kaabi@velmo.example',
    editEmiratesId: 'Y',
    documents: [
      ['PS', 'motorDocSchedule'],
      ['PDN', 'motorDocReceipt'],
      ['DP', 'motorDocPersonalAccident'],
      ['PW', 'motorDocTerms'],
    ],
    covers: [
      ['motorCoverOwnDamage', 'motorCoverMarketValue'],
      ['motorCoverThirdParty', 'motorCoverThirdPartyLimit'],
      ['motorCoverOffRoad', ''],
      ['motorCoverAgencyRepair', ''],
    ],
  },
  'P/01/2024/TPL/100232': {
    ...DEFAULTS,
    policyId: 100232,
    insuredObjId: 552302,
    color: 'Silver',
    engineCapacity: '1600',
    manufactureYear: '2019',
    mobile: '971501234571',
    documents: undefined,
  },
  'P/01/2024/MOT/100502': {
    ...DEFAULTS,
    policyId: 100502,
    insuredObjId: 552402,
    plateCodeCategory: 'Private - C',
    color: 'Machine Grey',
    engineCapacity: '2500',
    manufactureYear: '2021',
    vehicleClassification: 'motorClassSuv',
    emiratesId: '784-1984-1234581-1',
    mobile: '971501234581',
    email: 'mariam.zarooni@velmo.example',
    documents: [
      ['PS', 'motorDocSchedule'],
      ['PDN', 'motorDocReceipt'],
    ],
    covers: [
      ['motorCoverOwnDamage', 'motorCoverMarketValue'],
      ['motorCoverThirdParty', 'motorCoverThirdPartyLimit'],
    ],
  },
  'P/01/2023/MOT/099120': {
    ...DEFAULTS,
    refused: { status: 2, message: 'motorPolicyUnavailable' },
  },
};

export const motorPolicyDetailsOf = (policyNo: string): MotorPolicyDetailSeed =>
  motorPolicyDetails[policyNo] ?? DEFAULTS;
