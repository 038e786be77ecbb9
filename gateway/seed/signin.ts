// Customers whose password sign-in ends in one of the sign-in service's other
// outcomes (listed in gateway/ACCOUNTS.md).
import type { Account } from './types';

/**
 * Shared by all four accounts, so only the e-mail address decides which outcome a password sign-in
 * meets.
 */
const PASSWORD = 'Velmo@2024';

/**
 * Spread first into each account, so a field written after it wins. `as const` keeps "Y" a
 * literal; widened to string it would not fit the `YN` type of `Account`.
 */
const base = {
  password: PASSWORD,
  trafficId: '',
  profileCreateWithPwd: 'Y' as const,
  notificationCount: 0,
  motorPolicies: [],
};

/**
 * The first three accounts carry `signInOutcome` and end with status 3, 4 or 5 before any one-time
 * code is sent. The last has `otpOutcome` instead: its password is accepted, and the right code is
 * then answered with status 4. That status appears at both steps with different messages, so it
 * has to be read together with the step.
 */
export function signInAccounts(): Account[] {
  return [
    {
      ...base,
      userId: 'U6001',
      email: 'sara.qasimi@velmo.example',
      mobileNo: '501234571',
      emiratesId: '784-1988-1234571-1',
      memberId: 'VM6001-01',
      dob: '11/03/1988',
      gender: 'F',
      memberName: 'Sara Al Qasimi',
      medicalContracts: ['40311-1-1-1'],
      signInOutcome: {
        status: 3,
        message: 'accountLocked',
      },
    },
    {
      ...base,
      userId: 'U6002',
      email: 'yousef.obaidli@velmo.example',
      mobileNo: '521234572',
      emiratesId: '784-1981-1234572-2',
      memberId: 'VM6002-01',
      dob: '02/12/1981',
      gender: 'M',
      memberName: 'Yousef Al Obaidli',
      medicalContracts: ['40311-1-1-1'],
      signInOutcome: {
        status: 4,
        message: 'versionUnsupported',
      },
    },
    {
      ...base,
      userId: 'U6003',
      email: 'noura.zaabi@velmo.example',
      mobileNo: '541234573',
      emiratesId: '784-1995-1234573-3',
      memberId: 'VM6003-01',
      dob: '19/07/1995',
      gender: 'F',
      memberName: 'Noura Al Zaabi',
      medicalContracts: ['40311-1-1-1'],
      signInOutcome: {
        status: 5,
        message: 'passwordSetByInsurer',
      },
    },
    {
      ...base,
      userId: 'U6004',
      email: 'hessa.mazrouei@velmo.example',
      mobileNo: '551234574',
      emiratesId: '784-1991-1234574-4',
      memberId: 'VM6004-01',
      dob: '25/10/1991',
      gender: 'F',
      memberName: 'Hessa Al Mazrouei',
      medicalContracts: ['40311-1-1-1'],
      otpOutcome: {
        status: 4,
        message: 'verifyMobileSoon',
      },
    },
  ];
}
