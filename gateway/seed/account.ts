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
import { dayOffset } from './dates';
import type {
  Account,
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

/** Every member's notifications, newest first. */
export function notifications(): SeedNotification[] {
  const rows: Omit<SeedNotification, 'id' | 'notificationId'>[] = [
    {
      userId: NOURA,
      title: 'RE - Reimbursement claim',
      message: 'notifReimbursementProcessed',
      values: { claimNo: 'RC-2024-000811' },
      readFlag: 'U',
      lob: 'MEDICAL',
      jsonString: target({ claimNo: 'RC-2024-000811', requestedNumber: 'RQ-000811' }),
    },
    {
      userId: NOURA,
      title: 'PR - Pre-approval',
      message: 'notifPreApprovalApproved',
      values: { claimNo: 'PA-2024-000412' },
      readFlag: 'R',
      lob: 'MEDICAL',
      jsonString: target({ claimNo: 'PA-2024-000412', requestedNumber: 'RQ-000412' }),
    },
    {
      userId: NOURA,
      title: 'PH - Pharmacy pre-approval',
      message: 'notifPharmacyApproved',
      values: { claimNo: 'PH-2024-000077' },
      readFlag: 'U',
      lob: 'MEDICAL',
      jsonString: target({
        claimNo: 'PH-2024-000077',
        requestedNumber: 'RQ-000077',
        payerId: 'PY-301',
      }),
    },
    {
      userId: NOURA,
      title: 'PH - Pharmacy pre-approval',
      message: 'notifPharmacyReview',
      values: { claimNo: 'PH-2024-000078' },
      readFlag: 'R',
      lob: 'MEDICAL',
      jsonString: target({ claimNo: 'PH-2024-000078', requestedNumber: 'RQ-000078' }),
    },
    {
      userId: NOURA,
      title: 'DI - Direct billing claim',
      message: 'notifDirectClaimSettled',
      values: { claimNo: 'DC-2024-000530' },
      readFlag: 'R',
      lob: 'MEDICAL',
      jsonString: target({ claimNo: 'DC-2024-000530', requestedNumber: 'RQ-000530' }),
    },
    {
      userId: NOURA,
      title: 'EN - Enquiry',
      message: 'notifEnquiryReplied',
      values: { referenceNo: 'ENQ-2024-00931' },
      readFlag: 'U',
      lob: 'ENQUIRY',
      jsonString: target({ referenceNo: 'ENQ-2024-00931' }),
    },
    {
      userId: NOURA,
      title: 'CL - Motor claim',
      message: 'notifMotorClaimInvoice',
      values: { claimNo: 'MCL/2024/7201' },
      readFlag: 'U',
      lob: 'MOTOR',
      jsonString: target({
        claimId: 'MC-7201',
        workItemRefno: 'WI-88120',
        claimNo: 'MCL/2024/7201',
        claimStatus: 'Awaiting Repair Invoice',
      }),
    },
    {
      userId: NOURA,
      title: 'GN - Policy renewal',
      message: 'notifPolicyRenewal',
      readFlag: 'U',
      lob: 'MEDICAL',
      jsonString: '{}',
    },
    {
      userId: NOURA,
      title: 're - Reimbursement claim',
      message: 'notifReimbursementProcessed',
      values: { claimNo: 'RC-2024-000790' },
      readFlag: 'R',
      lob: 'Medical',
      jsonString: target({ claimNo: 'RC-2024-000790', requestedNumber: 'RQ-000790' }),
    },
    {
      userId: NOURA,
      title: 'CL - Motor claim',
      message: 'notifMotorClaimDocuments',
      values: { claimNo: 'MCL/2024/7202' },
      readFlag: 'U',
      lob: 'MOTOR',
      // Cut short on purpose: the app shows the parse error.
      jsonString: '{"claimId":"MC-7202","workItemRefno":',
    },
    {
      userId: AISHA,
      title: 'RE - Reimbursement claim',
      message: 'notifReimbursementProcessed',
      values: { claimNo: 'RC-2024-000655' },
      readFlag: 'U',
      lob: 'MEDICAL',
      jsonString: target({ claimNo: 'RC-2024-000655', requestedNumber: 'RQ-000655' }),
    },
    {
      userId: AISHA,
      title: 'DI - Direct billing claim',
      message: 'notifDirectClaimSettled',
      values: { claimNo: 'DC-2024-000611' },
      readFlag: 'U',
      lob: 'MEDICAL',
      jsonString: target({ claimNo: 'DC-2024-000611', requestedNumber: 'RQ-000611' }),
    },
    {
      userId: RASHID,
      title: 'CL - Motor claim',
      message: 'notifMotorClaimInvoice',
      values: { claimNo: 'MCL/2024/7105' },
      readFlag: 'U',
      lob: 'MOTOR',
      jsonString: target({
        claimId: 'MC-7105',
        workItemRefno: 'WI-87002',
        claimNo: 'MCL/2024/7105',
        claimStatus: 'Under Survey',
      }),
    },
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
  return [
    {
      ...flags,
      ...current,
      contractUniqueId: '40720-1-1-1',
      policyNo: 'MED/2024/40720',
      policyHolderName: 'Al Ketbi Engineering',
      members: [
        {
          memberId: 'VM8001-01',
          memberName: 'Noura Al Ketbi',
          relation: 'Principal',
          dob: '11/10/1988',
          gender: 'F',
          emiratesId: '784-1988-1234601-1',
        },
      ],
    },
    // Held by no account until Rashid links it by his card number.
    {
      ...flags,
      ...current,
      contractUniqueId: '40711-1-1-1',
      policyNo: 'MED/2024/40711',
      policyHolderName: 'Kaabi Transport LLC',
      members: [
        {
          memberId: '104711-000231-A',
          memberName: 'Rashid Al Kaabi',
          relation: 'Principal',
          dob: '21/11/1979',
          gender: 'M',
          emiratesId: '784-1979-1234563-3',
        },
      ],
    },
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
  return [
    {
      ...base,
      policyNo: 'P/01/2024/MOT/100720',
      searchName: 'Toyota Camry - F 22018',
      make: 'Toyota',
      model: 'Camry',
      plateNo: 'F 22018',
      chassis: '4T1B11HK5KU720180',
      trafficId: '10293860',
      insuredName: 'Noura Al Ketbi',
    },
    // Held by no account until Aisha links it by traffic ID.
    {
      ...base,
      policyNo: 'P/01/2025/MOT/100611',
      searchName: 'Hyundai Tucson - K 61104',
      make: 'Hyundai',
      model: 'Tucson',
      plateNo: 'K 61104',
      chassis: 'KM8J33A46MU611040',
      trafficId: 'ABC',
      insuredName: 'Aisha Al Mansoori',
    },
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
