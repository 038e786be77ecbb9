// Notifications and policies to link. Sign in with the demo password of members.ts.
//
//   noura.ketbi@velmo.example     medical and motor, six unread notifications: every
//                                 routing branch ("RE", "PR", "PH" with and without a
//                                 payer, "DI", an enquiry "EN", a motor claim, a
//                                 medical row of another code, a mixed-case lob and a
//                                 row whose target record is not valid JSON)
//   aisha.mansoori (members.ts)   two unread medical notifications; medical only, she
//                                 links a motor policy by traffic ID "ABC"
//   rashid.kaabi (members.ts)     one unread motor notification; motor only, he links
//                                 a medical policy by card 104711-000231-A
//   omar.mansoori (members.ts)    no notifications: the empty list
//
// A link needs the member's own date of birth; any other key or date is refused with
// a message that holds the call centre's number.
import type { TextKey } from '../src/texts';
import { dayOffset } from './dates';
import { contractMember } from './records';
import type {
  Account,
  ContractMember,
  LinkablePolicy,
  MedicalContract,
  MotorPolicy,
  SeedNotification,
} from './types';

const PASSWORD = 'Velmo@2024';
const AISHA = 'U1001';
const RASHID = 'U2001';
const NOURA = 'U8101';

const target = (record: Record<string, string>) => JSON.stringify(record);

type NotificationRow = Omit<SeedNotification, 'id' | 'notificationId'>;
type ReadFlag = SeedNotification['readFlag'];

const MEDICAL_TITLES = {
  RE: 'RE - Reimbursement claim',
  PR: 'PR - Pre-approval',
  PH: 'PH - Pharmacy pre-approval',
  DI: 'DI - Direct billing claim',
} as const;

/** A medical claim's notification; its target record names the claim and its request. */
const medicalClaim = (
  userId: string,
  readFlag: ReadFlag,
  code: keyof typeof MEDICAL_TITLES,
  message: TextKey,
  claimNo: string,
  requestedNumber: string,
  more: Record<string, string> = {},
): NotificationRow => ({
  userId,
  title: MEDICAL_TITLES[code],
  message,
  values: { claimNo },
  readFlag,
  lob: 'MEDICAL',
  jsonString: target({ claimNo, requestedNumber, ...more }),
});

/** A motor claim's notification; its target record is given whole, or as raw text. */
const motorClaim = (
  userId: string,
  message: TextKey,
  claimNo: string,
  record: Record<string, string> | string,
): NotificationRow => ({
  userId,
  title: 'CL - Motor claim',
  message,
  values: { claimNo },
  readFlag: 'U',
  lob: 'MOTOR',
  jsonString: typeof record === 'string' ? record : target(record),
});

/** Every member's notifications, newest first. */
export function notifications(): SeedNotification[] {
  const rows: NotificationRow[] = [
    medicalClaim(NOURA, 'U', 'RE', 'notifReimbursementProcessed', 'RC-2024-000811', 'RQ-000811'),
    medicalClaim(NOURA, 'R', 'PR', 'notifPreApprovalApproved', 'PA-2024-000412', 'RQ-000412'),
    medicalClaim(NOURA, 'U', 'PH', 'notifPharmacyApproved', 'PH-2024-000077', 'RQ-000077', {
      payerId: 'PY-301',
    }),
    medicalClaim(NOURA, 'R', 'PH', 'notifPharmacyReview', 'PH-2024-000078', 'RQ-000078'),
    medicalClaim(NOURA, 'R', 'DI', 'notifDirectClaimSettled', 'DC-2024-000530', 'RQ-000530'),
    {
      userId: NOURA,
      title: 'EN - Enquiry',
      message: 'notifEnquiryReplied',
      values: { referenceNo: 'ENQ-2024-00931' },
      readFlag: 'U',
      lob: 'ENQUIRY',
      jsonString: target({ referenceNo: 'ENQ-2024-00931' }),
    },
    motorClaim(NOURA, 'notifMotorClaimInvoice', 'MCL/2024/7201', {
      claimId: 'MC-7201',
      workItemRefno: 'WI-88120',
      claimNo: 'MCL/2024/7201',
      claimStatus: 'Cash Settlement - Awaiting Repair Invoice',
    }),
    {
      userId: NOURA,
      title: 'GN - Policy renewal',
      message: 'notifPolicyRenewal',
      readFlag: 'U',
      lob: 'MEDICAL',
      jsonString: '{}',
    },
    // A lower-case code and a mixed-case lob.
    {
      ...medicalClaim(
        NOURA,
        'R',
        'RE',
        'notifReimbursementProcessed',
        'RC-2024-000790',
        'RQ-000790',
      ),
      title: 're - Reimbursement claim',
      lob: 'Medical',
    },
    // Cut short on purpose: the app shows the parse error.
    motorClaim(
      NOURA,
      'notifMotorClaimDocuments',
      'MCL/2024/7202',
      '{"claimId":"MC-7202","workItemRefno":',
    ),
    medicalClaim(AISHA, 'U', 'RE', 'notifReimbursementProcessed', 'RC-26-0010', 'RQ-26-0010'),
    medicalClaim(AISHA, 'U', 'DI', 'notifDirectClaimSettled', 'DC-26-0010', 'DQ-26-0010'),
    motorClaim(RASHID, 'notifMotorClaimInvoice', 'MCL/2026/5105', {
      claimId: 'MC-5105',
      workItemRefno: 'WI-5105',
      claimNo: 'MCL/2026/5105',
      claimStatus: 'Cash Settlement - Awaiting Repair Invoice',
    }),
  ];
  return rows.map((row, i) => ({ ...row, id: i + 1, notificationId: `NT-${1001 + i}` }));
}

/** Unread notifications of a member, the count the policy summary carries at start. */
export const unreadCount = (userId: string, rows: readonly SeedNotification[]) =>
  rows.filter((n) => n.userId === userId && n.readFlag === 'U').length;

export function accountAccounts(): Account[] {
  return [
    {
      userId: NOURA,
      email: 'noura.ketbi@velmo.example',
      password: PASSWORD,
      mobileNo: '501234601',
      emiratesId: '784-1988-1234601-1',
      memberId: 'VM8001-01',
      trafficId: '10293860',
      dob: '11/10/1988',
      gender: 'F',
      memberName: 'Noura Al Ketbi',
      profileCreateWithPwd: 'Y',
      notificationCount: unreadCount(NOURA, notifications()),
      medicalContracts: ['40720-1-1-1'],
      motorPolicies: ['P/01/2024/MOT/100720'],
    },
  ];
}

export function accountContracts(today: Date): MedicalContract[] {
  const current = { startDate: dayOffset(today, -90), endDate: dayOffset(today, 275) };
  const flags = {
    tpaFlag: 'N',
    policyExpiryFlag: 'N',
    truDocFlag: 'N',
    mshFlag: 'N',
    eapFlag: 'N',
  } as const;
  const contract = (
    contractUniqueId: string,
    policyNo: string,
    policyHolderName: string,
    principal: ContractMember,
  ): MedicalContract => ({
    ...flags,
    ...current,
    contractUniqueId,
    policyNo,
    policyHolderName,
    members: [principal],
  });
  return [
    contract(
      '40720-1-1-1',
      'MED/2024/40720',
      'Al Ketbi Engineering',
      contractMember(
        'VM8001-01',
        'Noura Al Ketbi',
        'Principal',
        '11/10/1988',
        'F',
        '784-1988-1234601-1',
      ),
    ),
    // Held by no account until Rashid links it by his card number.
    contract(
      '40711-1-1-1',
      'MED/2024/40711',
      'Kaabi Transport LLC',
      contractMember(
        '104711-000231-A',
        'Rashid Al Kaabi',
        'Principal',
        '21/11/1979',
        'M',
        '784-1979-1234563-3',
      ),
    ),
  ];
}

export function accountMotorPolicies(today: Date): MotorPolicy[] {
  const base = {
    tplFlag: 'N',
    roadsideAssistanceInd: 'Y',
    tpaName: '',
    policyAlias: '',
    directCustomerInd: 'Y',
    registrationPlace: 'Dubai',
    policyType: 'Comprehensive',
    productType: 'MOTOR PRIVATE',
    validFrom: dayOffset(today, -100, '-'),
    validTill: dayOffset(today, 265, '-'),
  } as const;
  /** A private car on a comprehensive cover; its search name is the car and its plate. */
  const car = (
    policyNo: string,
    [make, model, plateNo]: [make: string, model: string, plateNo: string],
    chassis: string,
    trafficId: string,
    insuredName: string,
  ): MotorPolicy => ({
    ...base,
    policyNo,
    searchName: `${make} ${model} - ${plateNo}`,
    make,
    model,
    plateNo,
    chassis,
    trafficId,
    insuredName,
  });
  return [
    car(
      'P/01/2024/MOT/100720',
      ['Toyota', 'Camry', 'F 22018'],
      '4T1B11HK5KU720180',
      '10293860',
      'Noura Al Ketbi',
    ),
    // Held by no account until Aisha links it by traffic ID.
    car(
      'P/01/2025/MOT/100611',
      ['Hyundai', 'Tucson', 'K 61104'],
      'KM8J33A46MU611040',
      'ABC',
      'Aisha Al Mansoori',
    ),
  ];
}

export function linkablePolicies(): LinkablePolicy[] {
  return [
    {
      by: 'trafficId',
      trafficId: 'ABC',
      dob: '14/02/1986',
      motorPolicies: ['P/01/2025/MOT/100611'],
    },
    {
      by: 'memberId',
      memberId: '104711-000231-A',
      dob: '21/11/1979',
      medicalContracts: ['40711-1-1-1'],
    },
  ];
}
