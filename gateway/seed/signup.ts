// Customers who registration finds by Emirates ID and date of birth, none of them
// registered yet:
//
//   784-1994-1234521-1  14/03/1994  principal of a medical contract, also a motor policy
//   784-1996-1234522-2  02/07/1996  dependant (spouse) on the same medical contract
//   784-1992-1234523-3  19/10/1992  medical only, principal of her own contract
//   784-1987-1234524-4  05/12/1987  motor only
//   784-1980-1234525-5  11/08/1980  known to the insurer but holding no policy
//
// Found by the card road only (their Emirates IDs are not on the insurer's records):
//
//   card 40779-101-A    23/05/1991  medical only, principal of her own contract
//   traffic ID AB123    08/11/1985  motor only
//
// A card number or traffic ID with another date of birth, or beside a value that
// does not match, is a partial match (status 12).
//
// Any other Emirates ID is not found (status 11, the card road follows); an Emirates ID
// with an account (784-1986-1234561-1, 14/02/1986) answers status 2.
import { dayOffset } from './dates';
import type { MedicalContract, MotorPolicy, Registrant } from './types';

export function registrants(): Registrant[] {
  return [
    {
      userId: 'U9101',
      emiratesId: '784-1994-1234521-1',
      memberId: 'VM9101-01',
      trafficId: '20394851',
      dob: '14/03/1994',
      gender: 'M',
      memberName: 'Saeed Al Zaabi',
      isDependent: 'N',
      medicalContracts: ['40777-1-1-1'],
      motorPolicies: ['P/01/2025/MOT/100901'],
    },
    {
      userId: 'U9102',
      emiratesId: '784-1996-1234522-2',
      memberId: 'VM9101-02',
      trafficId: '',
      dob: '02/07/1996',
      gender: 'F',
      memberName: 'Hessa Al Zaabi',
      isDependent: 'Y',
      medicalContracts: ['40777-1-1-1'],
      motorPolicies: [],
    },
    {
      userId: 'U9103',
      emiratesId: '784-1992-1234523-3',
      memberId: 'VM9103-01',
      trafficId: '',
      dob: '19/10/1992',
      gender: 'F',
      memberName: 'Noor Al Ketbi',
      isDependent: 'N',
      medicalContracts: ['40778-1-1-1'],
      motorPolicies: [],
    },
    {
      userId: 'U9104',
      emiratesId: '784-1987-1234524-4',
      memberId: '',
      trafficId: '20394852',
      dob: '05/12/1987',
      gender: 'M',
      memberName: 'Yousef Al Hammadi',
      isDependent: 'N',
      medicalContracts: [],
      motorPolicies: ['P/01/2025/MOT/100902'],
    },
    {
      userId: 'U9105',
      emiratesId: '784-1980-1234525-5',
      memberId: '',
      trafficId: '',
      dob: '11/08/1980',
      gender: 'M',
      memberName: 'Majid Al Falasi',
      isDependent: 'N',
      medicalContracts: [],
      motorPolicies: [],
    },
    {
      userId: 'U9106',
      emiratesId: '',
      memberId: '40779-101-A',
      trafficId: '',
      dob: '23/05/1991',
      gender: 'F',
      memberName: 'Shamma Al Suwaidi',
      isDependent: 'N',
      medicalContracts: ['40778-1-1-1'],
      motorPolicies: [],
    },
    {
      userId: 'U9107',
      emiratesId: '',
      memberId: '',
      trafficId: 'AB123',
      dob: '08/11/1985',
      gender: 'M',
      memberName: 'Khalid Al Mazrouei',
      isDependent: 'N',
      medicalContracts: [],
      motorPolicies: ['P/01/2025/MOT/100902'],
    },
  ];
}

export function signUpContracts(today: Date): MedicalContract[] {
  const current = { startDate: dayOffset(today, -30), endDate: dayOffset(today, 335) };
  const flags = {
    tpaFlag: 'N',
    policyExpiryFlag: 'N',
    truDocFlag: 'Y',
    mshFlag: 'N',
    eapFlag: 'N',
  } as const;
  return [
    {
      contractUniqueId: '40777-1-1-1',
      policyNo: 'MED/2025/40777',
      policyHolderName: 'Al Zaabi Family',
      ...flags,
      ...current,
      members: [
        {
          memberId: 'VM9101-01',
          memberName: 'Saeed Al Zaabi',
          relation: 'Principal',
          dob: '14/03/1994',
          gender: 'M',
          emiratesId: '784-1994-1234521-1',
        },
        {
          memberId: 'VM9101-02',
          memberName: 'Hessa Al Zaabi',
          relation: 'Spouse',
          dob: '02/07/1996',
          gender: 'F',
          emiratesId: '784-1996-1234522-2',
        },
      ],
    },
    {
      contractUniqueId: '40778-1-1-1',
      policyNo: 'MED/2025/40778',
      policyHolderName: 'Desert Rose Trading LLC',
      ...flags,
      ...current,
      members: [
        {
          memberId: 'VM9103-01',
          memberName: 'Noor Al Ketbi',
          relation: 'Principal',
          dob: '19/10/1992',
          gender: 'F',
          emiratesId: '784-1992-1234523-3',
        },
      ],
    },
  ];
}

export function signUpMotorPolicies(today: Date): MotorPolicy[] {
  const current = { validFrom: dayOffset(today, -90, '-'), validTill: dayOffset(today, 275, '-') };
  const base = {
    ...current,
    policyAlias: '',
    tpaName: '',
    directCustomerInd: 'Y' as const,
    registrationPlace: 'Abu Dhabi',
    tplFlag: 'N' as const,
    roadsideAssistanceInd: 'Y' as const,
    policyType: 'Comprehensive',
    productType: 'MOTOR PRIVATE',
  };
  return [
    {
      ...base,
      policyNo: 'P/01/2025/MOT/100901',
      searchName: 'Nissan Patrol - AD 51730',
      make: 'Nissan',
      model: 'Patrol',
      plateNo: 'AD 51730',
      chassis: 'JN8AY2NY5K9123456',
      trafficId: '20394851',
      insuredName: 'Saeed Al Zaabi',
    },
    {
      ...base,
      policyNo: 'P/01/2025/MOT/100902',
      searchName: 'Kia Sportage - AD 62841',
      make: 'Kia',
      model: 'Sportage',
      plateNo: 'AD 62841',
      chassis: 'KNAPU81BDK7123456',
      trafficId: '20394852',
      insuredName: 'Yousef Al Hammadi',
    },
  ];
}
