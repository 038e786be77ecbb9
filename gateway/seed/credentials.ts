// Password recovery and biometric sign-in. Any account recovers its password with its
// e-mail and date of birth (members.ts, signin.ts); these add what the other branches need.
//
//   aisha.mansoori@velmo.example  biometric sign-in already on: key "bio-demo-aisha"
//   mona.dhaheri@velmo.example    the enrolment is refused with status 2
import type { Account, BiometricKeyRecord, CredentialChangeRecord } from './types';

export function credentialAccounts(): Account[] {
  return [
    {
      userId: 'U8001',
      email: 'mona.dhaheri@velmo.example',
      password: 'Velmo@2024',
      mobileNo: '501234681',
      emiratesId: '784-1987-1234581-1',
      memberId: 'VM8011-01',
      trafficId: '',
      dob: '05/05/1987',
      gender: 'F',
      memberName: 'Mona Al Dhaheri',
      profileCreateWithPwd: 'Y',
      notificationCount: 0,
      medicalContracts: ['40311-1-1-1'],
      motorPolicies: [],
      biometricOutcome: { status: 2, message: 'biometricRefused' },
    },
  ];
}

export function credentialSeed(): {
  biometricKeys: BiometricKeyRecord[];
  credentialChanges: CredentialChangeRecord[];
} {
  return {
    biometricKeys: [{ key: 'bio-demo-aisha', userId: 'U1001', bioMetric: 'FINGER' }],
    credentialChanges: [],
  };
}
