// People known to the UAE PASS stand-in. Pick one on the UAE PASS authorisation page
// (/uaepass-idp/idshub/authorize); the code exchange then answers:
//
//   linked           16: linked to aisha.mansoori, same contacts: the sign-in finishes
//   verify           16: linked to omar.mansoori, UAE PASS holds another mobile and
//                        e-mail: profile verification first
//   unlinked         2: rashid.kaabi's identity, not linked yet; link it with his
//                       e-mail and the demo password (same contacts)
//   unlinkedVerify   2: fatima.hashimi's identity; after linking, another mobile
//                       number sends her to the profile verification
//   new              1: a policy is found and an account opened (account creation)
//   dob              13: the date of birth 09/06/1991 finds the policy; any other
//                        date leads on to registration (14), where traffic ID
//                        77012345 with that other date is a partial match (15)
//   register         14: registration with card VM7003-01 or traffic ID 55012345
//                        and the date of birth 17/01/1989; the card or traffic ID
//                        with another date is a partial match (15)
//   refused          6: a basic UAE PASS account, refused with a message
import type { Account, SeedData, UaePassIdentity } from './types';

const PASSWORD = 'Velmo@2024';

/** A customer with a policy but no online account yet. */
const newcomer = (over: Partial<Account> & Pick<Account, 'userId' | 'email'>): Account => ({
  password: PASSWORD,
  mobileNo: '501234590',
  emiratesId: '784-1991-1234590-1',
  memberId: '',
  trafficId: '',
  dob: '01/01/1990',
  gender: 'M',
  memberName: '',
  profileCreateWithPwd: 'N',
  notificationCount: 0,
  medicalContracts: ['40311-1-1-1'],
  motorPolicies: [],
  ...over,
});

export function uaePassIdentities(): UaePassIdentity[] {
  return [
    {
      key: 'linked',
      fullName: 'Aisha Al Mansoori',
      emiratesId: '784-1986-1234561-1',
      mobileNo: '501234561',
      email: 'aisha.mansoori@velmo.example',
      userId: 'U1001',
    },
    {
      key: 'verify',
      fullName: 'Omar Al Mansoori',
      emiratesId: '784-1983-1234562-2',
      mobileNo: '509876562',
      email: 'omar.m@uaepass.example',
      userId: 'U1002',
    },
    {
      key: 'unlinked',
      fullName: 'Rashid Al Kaabi',
      emiratesId: '784-1979-1234563-3',
      mobileNo: '551234563',
      email: 'rashid.kaabi@velmo.example',
      unlinked: { road: 'link' },
    },
    {
      key: 'unlinkedVerify',
      fullName: 'Fatima Al Hashimi',
      emiratesId: '784-1990-1234564-4',
      mobileNo: '529876564',
      email: 'fatima.hashimi@velmo.example',
      unlinked: { road: 'link' },
    },
    {
      key: 'new',
      fullName: 'Mariam Al Nuaimi',
      emiratesId: '784-1993-1234591-2',
      mobileNo: '501234591',
      email: 'mariam.nuaimi@velmo.example',
      unlinked: {
        road: 'create',
        account: newcomer({
          userId: 'U7501',
          email: 'mariam.nuaimi@velmo.example',
          mobileNo: '501234591',
          emiratesId: '784-1993-1234591-2',
          memberId: 'VM7101-01',
          dob: '25/04/1993',
          gender: 'F',
          memberName: 'Mariam Al Nuaimi',
        }),
      },
    },
    {
      key: 'dob',
      fullName: 'Ahmed Al Shamsi',
      emiratesId: '784-1991-1234592-3',
      mobileNo: '501234592',
      email: 'ahmed.shamsi@velmo.example',
      unlinked: {
        road: 'verifyDob',
        account: newcomer({
          userId: 'U7502',
          email: 'ahmed.shamsi@velmo.example',
          mobileNo: '501234592',
          emiratesId: '784-1991-1234592-3',
          memberId: 'VM7102-01',
          trafficId: '77012345',
          dob: '09/06/1991',
          memberName: 'Ahmed Al Shamsi',
        }),
      },
    },
    {
      key: 'register',
      fullName: 'Layla Al Marri',
      emiratesId: '784-1989-1234593-4',
      mobileNo: '501234593',
      email: 'layla.marri@velmo.example',
      unlinked: {
        road: 'register',
        account: newcomer({
          userId: 'U7503',
          email: 'layla.marri@velmo.example',
          mobileNo: '501234593',
          emiratesId: '784-1989-1234593-4',
          memberId: 'VM7003-01',
          trafficId: '55012345',
          dob: '17/01/1989',
          gender: 'F',
          memberName: 'Layla Al Marri',
        }),
      },
    },
    {
      key: 'refused',
      fullName: 'Hamad Al Dhaheri',
      emiratesId: '784-1985-1234594-5',
      mobileNo: '501234594',
      email: 'hamad.dhaheri@velmo.example',
      unlinked: {
        road: 'refuse',
        status: 6,
        message: 'uaePassNotVerified',
      },
    },
  ];
}

/** The UAE PASS part of a fresh seed. */
export function uaePassSeed(): Pick<
  SeedData,
  | 'uaePassIdentities'
  | 'uaePassAttempts'
  | 'uaePassUsedCodes'
  | 'memberUpdates'
  | 'uaePassManualSignUps'
> {
  return {
    uaePassIdentities: uaePassIdentities(),
    uaePassAttempts: [],
    uaePassUsedCodes: [],
    memberUpdates: [],
    uaePassManualSignUps: [],
  };
}
