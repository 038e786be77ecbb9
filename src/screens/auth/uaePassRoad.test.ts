/*
 * Pins the decisions of the UAE PASS road as plain function calls, with no screen rendered and no
 * service mocked. The tests follow the road's order: the code exchange, then the linking reply,
 * then the profile verification. Replies are built from shared fixtures and passed straight in
 * with a status, so each expectation shows where that pair leads. Field and storage order count as
 * part of the contract and are compared as lists of pairs.
 */
import type { MemberDetailsDTO } from '@/services/api/contract/auth';
import type { UaePassData } from '@/services/api/contract/uaepass';

import {
  INITIAL_CHOICES,
  type VerificationChoices,
  codeLatch,
  exchangeFollowUp,
  exchangeRequest,
  isLoginParam,
  keepsCode,
  linkFollowUp,
  linkedTokensInOrder,
  toggleChoice,
  verificationRequest,
} from '@/screens/auth/uaePassRoad';

const tokens = { access_token: 'acc', refresh_token: 'ref' };
/**
 * Carries just enough for a reply to count as a sign-in record: both tokens and a member. The flag
 * then decides between the verification and the other step of that status.
 */
const signedIn = (profileVerification: 'Y' | 'N'): UaePassData => ({
  oauthTokenResponse: tokens,
  memberDetailsDTO: { userId: 'U1', profileVerification },
});
/**
 * The same two tokens under the names a follow-up uses for storing them.
 */
const stored = { access: 'acc', refresh: 'ref' };

describe('the code exchange', () => {
  // A missing parameter object and an empty one differ: undefined gives true, while {} gives false
  // because only an explicit true counts.
  it.each([
    [undefined, true],
    [{}, false],
    [{ isLogin: true }, true],
    [{ isLogin: false }, false],
  ])('route parameters %p sign in: %p', (params, isLogin) => {
    expect(isLoginParam(params)).toBe(isLogin);
  });

  it('sends the code, the push token, the platform and the road, in that order', () => {
    // toEqual ignores key order when it compares objects, so the entries are compared as an array,
    // where position matters.
    expect(Object.entries(exchangeRequest('c1', null, false))).toEqual([
      ['code', 'c1'],
      ['deviceId', null],
      ['platform', 'android'],
      ['indicator', 'SIGNUP'],
    ]);
    expect(exchangeRequest('c1', 'push', true).indicator).toBe('SIGNIN');
  });

  // Columns: status, data, road, route, screen view, stored tokens. Status 1 stores tokens
  // whichever way the flag points; status 16 stores none, even though its record carries them.
  it.each([
    [1, signedIn('Y'), true, 'profileVerification', 'UPI Profile Verification', stored],
    [1, signedIn('Y'), false, 'profileVerification', 'UPS Profile Verification', stored],
    [1, signedIn('N'), true, 'CreateAccount', 'UPI UAE Pass Login Screen', stored],
    [1, signedIn('N'), false, 'CreateAccount', 'UPS UAE Pass Login Screen', stored],
    [16, signedIn('Y'), true, 'profileVerification', 'UPI Profile Verification', null],
    [16, signedIn('N'), true, 'SignIn', null, null],
    [2, { logId: 'L2' }, false, 'UaePassLinkingConfirm', 'UPS UAE Pass Linking Confirm', null],
    [13, { logId: 'L13' }, true, 'MotorPolicyVerifyDob', 'Motor Policy Verify Dob Screen', null],
    [14, { logId: 'L14' }, true, 'Register', 'Register', null],
  ])(
    'status %p leads to its step (%#)',
    (status, data, isLogin, route, screenView, tokensStored) => {
      // toMatchObject leaves params unchecked here; the next table compares them in full.
      expect(exchangeFollowUp(status, 'm', data, isLogin)).toMatchObject({
        kind: 'navigate',
        route,
        screenView,
        tokens: tokensStored,
      });
    },
  );

  it.each([
    [1, signedIn('N'), { signupDetails: signedIn('N'), verifyUaePass: true }],
    [16, signedIn('N'), { memberDetails: signedIn('N') }],
    [16, signedIn('Y'), { memberDetails: signedIn('Y') }],
    [2, { logId: 'L2' }, { logId: 'L2', isLogin: false }],
    [13, { logId: 'L13' }, { logId: 'L13', backAction: true }],
    [14, { logId: 'L14' }, { logId: 'L14', register: true, backAction: false }],
  ])('status %p hands its step the whole record it needs', (status, data, params) => {
    const followUp = exchangeFollowUp(status, 'm', data, false);
    // The kind check narrows the union for the compiler. Any other kind makes the value false,
    // which matches no params object and fails the test.
    expect(followUp.kind === 'navigate' && followUp.params).toEqual(params);
  });

  it.each([
    ['an unknown status', 7, null],
    ['a sign-in without tokens', 1, { memberDetailsDTO: { userId: 'U1' } }],
    ['a linked account without its record', 16, null],
    ['a missing continuation id', 2, {}],
    ['an empty continuation id', 14, { logId: '' }],
  ])('%s is a failure with the service message, on either road', (_label, status, data) => {
    // The road changes screen views but not failures, so both values must give an identical error.
    for (const isLogin of [true, false]) {
      expect(exchangeFollowUp(status, 'Service down', data, isLogin)).toEqual({
        kind: 'error',
        message: 'Service down',
        event: 'UAE_Pass_Sign_In_Error',
        screen: 'UAE Pass Login Screen',
      });
    }
  });

  it('refreshes on 401 and keeps the code of every other reply', () => {
    expect(exchangeFollowUp(401, '', null, true)).toEqual({ kind: 'refresh' });
    expect([401, 1, 2, 7].map(keepsCode)).toEqual([false, true, true, true]);
  });

  it('starts the exchange once however often the redirect is reported', () => {
    const take = codeLatch();
    expect([take(), take(), take()]).toEqual([true, false, false]);
  });
});

describe('the linking reply', () => {
  // "as const" keeps the flags as the literals 'N' and 'Y', which signedIn's parameter type
  // demands.
  it.each([
    ['N', 'policyFetch'],
    ['Y', 'profileVerification'],
  ] as const)('a link with profile verification %p leads to %p with the gender', (flag, kind) => {
    const followUp = linkFollowUp(1, 'ok', { ...signedIn(flag), gender: 'F' });
    expect(followUp).toMatchObject({ kind, gender: 'F' });
  });

  // Three separate ways to fail: 401 despite a complete record, an unknown status, and status 1
  // with only a continuation id. Unlike in the exchange, 401 asks for no refresh.
  it.each([
    [401, signedIn('N')],
    [3, null],
    [1, { logId: 'L' }],
  ])('status %p is a failure recorded on the confirmation screen', (status, data) => {
    expect(linkFollowUp(status, 'Wrong password', data)).toEqual({
      kind: 'error',
      message: 'Wrong password',
      event: 'UAE_Pass_Sign_In_Error',
      screen: 'UAE Pass Linking Confirm',
    });
  });

  it('stores the refresh token before the access token', () => {
    expect(
      linkedTokensInOrder({ oauthTokenResponse: tokens, memberDetailsDTO: { userId: 'U1' } }),
    ).toEqual([
      ['RefreshToken', 'ref'],
      ['userToken', 'acc'],
    ]);
  });
});

describe('the profile verification', () => {
  const PROFILE_BOTH: VerificationChoices = { mobile: 'profile', email: 'profile' };
  // All four contact values differ, so a result shows which source it came from.
  const dto = (mobileNoShowInd: string, emailShowInd: string): MemberDetailsDTO => ({
    userId: 'U1',
    mobileNo: '501111111',
    uaePassMobileNo: '502222222',
    emailId: 'old@velmo.example',
    uaePassemailId: 'new@uaepass.example',
    mobileNoShowInd,
    emailShowInd,
  });

  it("moves a section's choice to the other option on each tap, the sections apart", () => {
    // The first tap takes mobile from 'uaePass' to 'profile' and leaves email alone; the second
    // brings back the start value.
    const once = toggleChoice(INITIAL_CHOICES, 'mobile');
    expect(once).toEqual({ mobile: 'profile', email: 'uaePass' });
    expect(toggleChoice(once, 'mobile')).toEqual(INITIAL_CHOICES);
  });

  // Under the start choices the result is '' and '502222222' whichever sections are shown. Only
  // choosing the profile swaps the sides, giving '501111111' and ''.
  it.each([
    ['both sections shown, UAE PASS kept', dto('Y', 'Y'), INITIAL_CHOICES, '', '502222222'],
    ['the profile chosen in both', dto('Y', 'Y'), PROFILE_BOTH, '501111111', ''],
    ['only the mobile section shown', dto('Y', 'N'), INITIAL_CHOICES, '', '502222222'],
    ['only the e-mail section shown', dto('N', 'Y'), INITIAL_CHOICES, '', '502222222'],
    ['no section shown', dto('N', ''), INITIAL_CHOICES, '', '502222222'],
  ])(
    'sends the account, the mobile choice and the mark, in order: %s',
    (_label, record, choices, mobileNo, uaePassMobileNo) => {
      // Comparing the complete entry list also proves that no e-mail field is sent.
      expect(Object.entries(verificationRequest(record, choices))).toEqual([
        ['userId', 'U1'],
        ['mobileNo', mobileNo],
        ['uaePassMobileNo', uaePassMobileNo],
        ['profileVerificationScreen', 'Y'],
      ]);
    },
  );
});
