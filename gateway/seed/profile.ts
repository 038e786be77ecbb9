// The profile screens' records: identity checks and deletion requests as they
// arrived, so a test reads what the app sent. The members of the profile roads are the
// demo customers of members.ts: Aisha (medical only), Omar (a dependant on her contract,
// title stored as "MR."), Rashid (motor only) and Fatima (medical and motor).
import type { SentRequest } from './contact';
import type { Account } from './types';

export interface ProfileChangeSeed {
  /** `PROFILE_MEDICALCARD_AND_DOB` requests, oldest first, with whether they matched. */
  identityChecks: (SentRequest & { matched: boolean })[];
  /** `DELETE_PROFILE` requests, oldest first; one per member. */
  profileDeletions: SentRequest[];
}

export function profileSeed(): ProfileChangeSeed {
  return { identityChecks: [], profileDeletions: [] };
}

/** Salem: medical only on Aisha's family contract, his mobile number not yet checked. */
export function profileAccounts(): Account[] {
  return [
    {
      userId: 'U9201',
      email: 'salem.mansoori@velmo.example',
      password: 'Velmo@2024',
      mobileNo: '501234569',
      emiratesId: '784-2001-1234569-9',
      memberId: 'VM1001-03',
      trafficId: '',
      dob: '05/05/2001',
      gender: 'M',
      memberName: 'Salem Al Mansoori',
      profileCreateWithPwd: 'Y',
      notificationCount: 0,
      medicalContracts: ['40021-2-1-1'],
      motorPolicies: [],
      mobileUnverified: true,
    },
  ];
}
