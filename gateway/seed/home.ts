// Customers whose Home reaches the branches the members of members.ts do not
// (listed in gateway/ACCOUNTS.md).
import { dayOffset } from './dates';
import type { Account, MedicalContract, MotorPolicy } from './types';

/**
 * Both accounts below share this value, and the notes in medicalPolicy.ts tell testers to sign in
 * to one of them with the demo password of members.ts, so change the two together.
 */
const PASSWORD = 'Velmo@2024';

/**
 * Accounts hold keys, not records: `medicalContracts` must match a `contractUniqueId` from
 * `homeContracts`, and `motorPolicies` a `policyNo` from `homeMotorPolicies`. The alert text
 * spells out MED/2024/40622, the policy of contract 40622-2-1-1, so renumbering that contract
 * means editing the text too. U7002 covers the empty side: no traffic number, no motor policies
 * and no alert.
 */
export function homeAccounts(): Account[] {
  return [
    {
      userId: 'U7001',
      email: 'mariam.zarooni@velmo.example',
      password: PASSWORD,
      mobileNo: '501234581',
      emiratesId: '784-1984-1234581-1',
      memberId: 'VM7001-01',
      trafficId: '10293850',
      dob: '09/12/1984',
      gender: 'F',
      memberName: 'Mariam Al Zarooni',
      profileCreateWithPwd: 'Y',
      notificationCount: 3,
      medicalContracts: ['40610-1-1-1', '40622-2-1-1', '40633-1-1-1'],
      motorPolicies: ['P/01/2024/MOT/100501', 'P/01/2024/MOT/100502', 'P/01/2024/MOT/100503'],
      newPolicyAlertMessage:
        'Your new medical policy MED/2024/40622 has been added to your account.',
    },
    {
      userId: 'U7002',
      email: 'hamad.falasi@velmo.example',
      password: PASSWORD,
      mobileNo: '501234582',
      emiratesId: '784-1977-1234582-2',
      memberId: 'VM7002-01',
      trafficId: '',
      dob: '01/05/1977',
      gender: 'M',
      memberName: 'Hamad Al Falasi',
      profileCreateWithPwd: 'Y',
      notificationCount: 0,
      medicalContracts: ['40644-1-1-1'],
      motorPolicies: [],
    },
  ];
}

export function homeContracts(today: Date): MedicalContract[] {
  // The term spans 365 days, 30 behind `today` and 335 ahead, so these contracts are current on
  // whatever day the seed is built.
  const current = { startDate: dayOffset(today, -30), endDate: dayOffset(today, 335) };
  // Spread first into each contract, so a key written later in the literal wins: 40610-1-1-1 turns
  // `mshFlag` to 'Y' that way. `as const` keeps the values as literal types instead of widening
  // them to string.
  const flags = {
    tpaFlag: 'N',
    policyExpiryFlag: 'N',
    truDocFlag: 'Y',
    mshFlag: 'N',
    eapFlag: 'N',
  } as const;
  // One person under three contracts, each with its own card: -01 as it stands, then -11 and -21
  // by overriding `memberId` after the spread. Records in medicalPolicy.ts are keyed by card, so
  // the photo and maternity cover of VM7001-01 do not carry over to the other two.
  const mariam = {
    memberId: 'VM7001-01',
    memberName: 'Mariam Al Zarooni',
    relation: 'Principal',
    dob: '09/12/1984',
    gender: 'F',
    emiratesId: '784-1984-1234581-1',
  } as const;
  return [
    {
      ...flags,
      ...current,
      contractUniqueId: '40610-1-1-1',
      policyNo: 'MED/2024/40610',
      policyHolderName: 'Al Zarooni Family',
      mshFlag: 'Y',
      members: [
        mariam,
        {
          memberId: 'VM7001-02',
          memberName: 'Hamdan Al Zarooni',
          relation: 'Child',
          dob: '14/03/2005',
          gender: 'M',
          emiratesId: '784-2005-1234583-2',
        },
        {
          memberId: 'VM7001-03',
          memberName: 'Salma Al Zarooni',
          relation: 'Child',
          dob: '02/08/2013',
          gender: 'F',
          emiratesId: '784-2013-1234584-3',
        },
      ],
    },
    {
      ...flags,
      ...current,
      contractUniqueId: '40622-2-1-1',
      policyNo: 'MED/2024/40622',
      policyHolderName: 'Coastal Logistics LLC',
      members: [{ ...mariam, memberId: 'VM7001-11' }],
    },
    {
      ...flags,
      ...current,
      contractUniqueId: '40633-1-1-1',
      policyNo: 'MED/2024/40633',
      policyHolderName: 'Zarooni Holdings',
      members: [{ ...mariam, memberId: 'VM7001-21' }],
    },
    {
      ...flags,
      ...current,
      contractUniqueId: '40644-1-1-1',
      policyNo: 'MED/2024/40644',
      policyHolderName: 'Hamad Al Falasi',
      members: [
        {
          memberId: 'VM7002-01',
          memberName: 'Hamad Al Falasi',
          relation: 'Principal',
          dob: '01/05/1977',
          gender: 'M',
          emiratesId: '784-1977-1234582-2',
        },
      ],
    },
  ];
}

/**
 * The three policies end 20, 12 and 5 days after `today`, and each has a different `renewal`:
 * links in both languages, an English link alone, then no link but a message in each language.
 */
export function homeMotorPolicies(today: Date): MotorPolicy[] {
  // With `validFrom` 345 days back, the policy ending in 20 days spans 365 days; the other two
  // span 357 and 350. `trafficId` repeats the one on account U7001.
  const base = {
    tplFlag: 'N',
    roadsideAssistanceInd: 'Y',
    tpaName: '',
    directCustomerInd: 'Y',
    trafficId: '10293850',
    registrationPlace: 'Sharjah',
    insuredName: 'Mariam Al Zarooni',
    policyType: 'Comprehensive',
    validFrom: dayOffset(today, -345, '-'),
  } as const;
  return [
    {
      ...base,
      validTill: dayOffset(today, 20, '-'),
      policyNo: 'P/01/2024/MOT/100501',
      searchName: 'Nissan Patrol - C 30411',
      make: 'Nissan',
      model: 'Patrol',
      plateNo: 'C 30411',
      chassis: 'JN8AY2NY5K9301234',
      productType: 'MOTOR GOLD',
      policyAlias: 'Family Patrol Weekend',
      renewal: {
        linkEn: 'https://renew.velmo.example/en/P-01-2024-MOT-100501',
        linkAr: 'https://renew.velmo.example/ar/P-01-2024-MOT-100501',
      },
    },
    {
      ...base,
      validTill: dayOffset(today, 12, '-'),
      policyNo: 'P/01/2024/MOT/100502',
      searchName: 'Mazda CX-5 - C 30412',
      make: 'Mazda',
      model: 'CX-5',
      plateNo: 'C 30412',
      chassis: 'JM3KFBDM1K0412345',
      productType: 'AFFINITY - DRIVE PLUS',
      policyAlias: 'Work car',
      renewal: { linkEn: 'https://renew.velmo.example/en/P-01-2024-MOT-100502', linkAr: '' },
    },
    {
      ...base,
      validTill: dayOffset(today, 5, '-'),
      policyNo: 'P/01/2024/MOT/100503',
      searchName: 'Honda Civic - C 30413',
      make: 'Honda',
      model: 'Civic',
      plateNo: 'C 30413',
      chassis: '2HGFC2F59KH523456',
      productType: 'Agreed Rate Garage',
      policyAlias: '',
      renewal: {
        linkEn: '',
        linkAr: '',
        messageEn: 'To renew this policy please call 800 83566 or 043456789 from 8 am to 8 pm.',
        messageAr:
          'لتجديد هذه الوثيقة يرجى الاتصال على \u2066800 83566\u2069 أو \u2066043456789\u2069 من 8 صباحاً إلى 8 مساءً.',
      },
    },
  ];
}
