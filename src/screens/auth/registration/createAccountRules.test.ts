/*
 * Pins the account-creation rules by calling them directly, with no screen or store around them.
 * Route parameters are first turned into a mode, and that mode is then fed to the consent check.
 * The password cases follow the order on the screen: whether Proceed is enabled, then what a press
 * is refused with. The last block compares whole request bodies. The cases spread the shared
 * records instead of altering them, so they can run in any order.
 */
import type { LoginPayload } from '@/services/api/contract/auth';
import {
  accountMode,
  asksConsent,
  canCreate,
  proceedProblem,
  signUpPolicyRequest,
  signUpRequest,
} from '@/screens/auth/registration/createAccountRules';

/**
 * Has no `medicalCardNo`, `trafficId` or `Dependent`; the request cases below rely on all three
 * being absent.
 */
const RECORD = {
  emiratesId: '784-1994-1234521-1',
  dob: '14/03/1994',
  mobileNo: '501234567',
  email: 'saeed@velmo.example',
};

/**
 * Reads as a sign-in record because `access_token` and `memberDetailsDTO.userId` are both strings.
 * Its `trafficId` is empty on purpose: the policy request has to carry the empty text on.
 */
const PAYLOAD: LoginPayload = {
  oauthTokenResponse: { access_token: 'a', refresh_token: 'r' },
  memberDetailsDTO: {
    userId: 'U1',
    emiratesId: '784-1994-1234521-1',
    memberId: 'VM1',
    trafficId: '',
    dob: '14/03/1994',
  },
};

describe('the mode of the route', () => {
  // The flag and the shape of the record have to agree. The third and fourth rows each break one
  // half of that pair, and both give no mode.
  it.each([
    ['a registration record', { signupDetails: RECORD }, 'registration'],
    ['a UAE PASS sign-in record', { signupDetails: PAYLOAD, verifyUaePass: true }, 'uaePass'],
    ['UAE PASS without its record', { signupDetails: RECORD, verifyUaePass: true }, null],
    ['a sign-in record without the UAE PASS flag', { signupDetails: PAYLOAD }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, params, kind) => {
    // With no mode, the optional chaining yields `undefined`; `?? null` brings it back to the
    // `null` written in the table, since `toBe` tells the two apart.
    expect(accountMode(params)?.kind ?? null).toBe(kind);
  });

  it('asks a dependant only for the consent', () => {
    expect(asksConsent(accountMode({ signupDetails: { ...RECORD, Dependent: 'Y' } }))).toBe(true);
    expect(asksConsent(accountMode({ signupDetails: { ...RECORD, Dependent: 'N' } }))).toBe(false);
    expect(asksConsent(accountMode({ signupDetails: PAYLOAD, verifyUaePass: true }))).toBe(false);
  });
});

describe('Proceed', () => {
  // Two strong texts that differ still enable the button. The comparison is left to
  // `proceedProblem`, so the user learns of a mismatch after the press.
  it.each([
    ['seven characters', 'Ab1#xyz', 'Ab1#xyz', false],
    ['nine of every kind', 'Ab1#xyzuv', 'Ab1#xyzuv', true],
    ['twelve without a symbol', 'Abcdefgh1234', 'Abcdefgh1234', false],
    ['a strong password and a weak confirmation', 'Harbour#Light7', 'harbour', false],
    ['two strong texts that differ', 'Harbour#Light7', 'Harbour#Light8', true],
    ['an empty confirmation', 'Harbour#Light7', '', false],
  ])('with %s: enabled %s', (_case, password, confirmation, enabled) => {
    expect(canCreate(password, confirmation)).toBe(enabled);
  });

  // In the first row the two texts also differ, yet the answer is the "enter password" key: the
  // check for an empty field has to run before the comparison.
  it.each([
    ['', 'x', 'SignInPage.signin_enter_passwd'],
    ['Harbour#Light7', 'Harbour#Light8', 'ChangePassword.dontmatch'],
    ['Harbour#Light7', 'Harbour#Light7', null],
  ])('refuses %j and %j with %s', (password, confirmation, problem) => {
    expect(proceedProblem(password, confirmation)).toBe(problem);
  });
});

describe('the requests', () => {
  it('sends the record without the identity fields the road never collected', () => {
    // The consent passed in is "Y", but the record has no `Dependent`, so the body below expects
    // `null` for it.
    const body = signUpRequest(RECORD, 'Harbour#Light7', 'Y', 'ar', null);
    expect(body).toEqual({
      ...RECORD,
      password: 'Harbour#Light7',
      primaryAccessMemberInd: null,
      appLanguage: 'ar',
      deviceId: null,
      platform: 'android',
    });
    // `toEqual` treats a key holding `undefined` as absent, so it cannot prove that the keys were
    // left out; `in` can.
    expect('medicalCardNo' in body || 'trafficId' in body).toBe(false);
  });

  it.each([
    ['Y', 'N', 'N'],
    ['Y', 'Y', 'Y'],
    ['N', 'N', null],
    [undefined, 'N', null],
  ] as const)(
    'a record with Dependent %s and the answer %s sends %s',
    (dependent, consent, sent) => {
      // The row without a value must leave the key out altogether, not set `Dependent` to
      // `undefined`.
      const record = dependent ? { ...RECORD, Dependent: dependent } : RECORD;
      expect(signUpRequest(record, 'p', consent, 'en', 't').primaryAccessMemberInd).toBe(sent);
    },
  );

  it('carries the card road identity fields when it has them', () => {
    const body = signUpRequest(
      { dob: '01/01/1990', medicalCardNo: '1-2-A', trafficId: 'T1', mobileNo: '5', email: 'e' },
      'p',
      'Y',
      'en',
      't',
    );
    expect(body).toMatchObject({ medicalCardNo: '1-2-A', trafficId: 'T1' });
    expect('emiratesId' in body).toBe(false);
  });

  it.each([
    ['registration', 'TRADITIONAL'],
    ['uaePass', 'UAEPASS'],
  ] as const)(
    'fetches the policies of a %s account as a sign-up in %s mode',
    (mode, signinMode) => {
      // The body spells the key `emiratedId`, while the member record has `emiratesId`.
      // `indicator` is set after the spread in `signUpPolicyRequest`, so "SIGNUP" stands whatever
      // `policyRequest` puts there.
      expect(signUpPolicyRequest(PAYLOAD.memberDetailsDTO, mode)).toEqual({
        emiratedId: '784-1994-1234521-1',
        memberId: 'VM1',
        userId: 'U1',
        trafficId: '',
        dob: '14/03/1994',
        indicator: 'SIGNUP',
        signinMode,
      });
    },
  );
});
