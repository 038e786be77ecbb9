/*
 * Fixes what the profile's code steps send and where they lead. The route below the SMS step
 * selects a mode; mode and profileVerify together then shape the code request, the code check and
 * the profile update. The e-mail step has its own requests and hands its record on. Further tables
 * cover the target after the outcome dialog, the countdown text and the line-break handling of
 * masked numbers. The functions are pure, so the cases can run in any order.
 */
import {
  closeTarget,
  codeMode,
  countdownText,
  handedOn,
  mailCodeCheck,
  mailCodeRequest,
  mobileUpdateRequest,
  smsCodeCheck,
  smsCodeRequest,
  unbrokenIsolates,
  type CodeContext,
} from '@/screens/profile/codeStepRules';

const details = {
  mobileNumber: '551234599',
  userId: 'U1001',
  firstName: 'Aisha',
  lastName: '',
  email: 'aisha.new@velmo.example',
  title: 'Mrs.',
  primaryAccessMemberInd: 'Y',
  updateemail: false,
};
/**
 * Overrides replace whole top-level fields; the details object is shared by the contexts, so a
 * test must not change it in place.
 */
const ctx = (over: Partial<CodeContext> = {}): CodeContext => ({
  mode: 'profile',
  details,
  userId: 'U1001',
  profileVerify: false,
  ...over,
});

describe('the SMS step by mode and mobile check', () => {
  // Only two route names are special. Another name, or no route below at all, falls back to
  // profile.
  it.each([
    ['EmailOtpVerification', 'email'],
    ['UpdateBankDetails', 'bank'],
    ['MyProfile', 'profile'],
    [undefined, 'profile'],
  ])('below %p it runs in %p mode', (below, mode) => {
    expect(codeMode(below)).toBe(mode);
  });

  // The mobile check changes two things at once: the purpose becomes MOBILE_NUMBER_VERIFY and the
  // code check carries the user id, which is otherwise an empty string. Only bank mode fills in
  // the address and sets mailRequired to Y. The const assertion keeps the modes as literal types,
  // which ctx needs.
  it.each([
    ['profile', false, 'PROFILE_CHANGE_MOBILE', '', 'N', ''],
    ['profile', true, 'MOBILE_NUMBER_VERIFY', '', 'N', 'U1001'],
    ['email', false, 'PROFILE_CHANGE_MOBILE', '', 'N', ''],
    ['bank', false, 'IBAN_CHANGE', 'aisha.new@velmo.example', 'Y', ''],
  ] as const)(
    '%s mode, profileVerify %p: purpose %p',
    (mode, profileVerify, screenName, email, mailRequired, checkUserId) => {
      const c = ctx({ mode, profileVerify });
      expect(smsCodeRequest(c)).toEqual({
        mobileNo: '551234599',
        module: 'otp',
        createdBy: 'U1001',
        modifiedBy: 'U1001',
        smsRequired: 'Y',
        email,
        mailRequired,
        screenName,
      });
      expect(smsCodeCheck(c, '1234')).toEqual({
        module: 'otp',
        mobileNo: '551234599',
        email,
        otp: '1234',
        userId: checkUserId,
      });
    },
  );

  // The sign-in mode counts only together with profileVerify, and then only for two values.
  // TRADITIONAL without the mobile check still saves with PROFILE, and so does UAEPASS with it.
  it.each([
    [false, 'TRADITIONAL', 'PROFILE'],
    [true, 'TRADITIONAL', 'TRADITIONAL'],
    [true, 'BIOMETRIC', 'BIOMETRIC'],
    [true, 'UAEPASS', 'PROFILE'],
    [true, undefined, 'PROFILE'],
  ])('profileVerify %p signed in by %p saves with %p', (profileVerify, mode, screenName) => {
    expect(mobileUpdateRequest(ctx({ profileVerify }), mode)).toEqual({
      userId: 'U1001',
      mobileNo: '551234599',
      firstName: 'Aisha',
      lastName: '',
      primaryAccessMemberInd: 'Y',
      title: 'Mrs.',
      screenName,
    });
  });
});

describe('the e-mail step', () => {
  it('mails the code with no number and no SMS flag', () => {
    const request = mailCodeRequest(details, 'U1001');
    expect(request).toEqual({
      module: 'otp',
      createdBy: 'U1001',
      modifiedBy: 'U1001',
      email: 'aisha.new@velmo.example',
      mailRequired: 'Y',
      screenName: 'PROFILE_CHANGE_EMAIL',
    });
    // toEqual treats a key holding undefined as absent, so this separate check is what proves that
    // the key itself is not there.
    expect(request).not.toHaveProperty('mobileNo');
    // The code stays a string from input to request; as a number, 0042 would lose its leading
    // zeros.
    expect(mailCodeCheck(details, '0042')).toEqual({
      module: 'otp',
      email: 'aisha.new@velmo.example',
      otp: '0042',
    });
  });

  // The record is built field by field, so a field not listed there, such as the user id, is
  // dropped. A missing last name becomes an empty string.
  it('hands the record on without the user id', () => {
    const next = handedOn({ ...details, lastName: undefined, updateemail: true });
    expect(next).not.toHaveProperty('userId');
    expect(next).toMatchObject({ lastName: '', updateemail: true, email: details.email });
  });
});

describe('where closing the outcome dialog leads', () => {
  const bank = { routeName: 'SubmitClaim', claimNumber: 'C-1', claimRefNo: 'R-1', memberId: 'M1' };
  // The first row passes the bank record in profile mode to show that its routeName is then
  // ignored and the close leads to Dashboard. In bank mode the same record leads back to
  // SubmitClaim with just the two claim numbers, without memberId.
  it.each([
    ['profile updated', 'updated', 'profile', bank, { route: 'Dashboard', homeView: true }],
    ['profile refused', 'profileFailed', 'profile', {}, { route: 'MyProfile' }],
    [
      'bank updated from the claim form',
      'updated',
      'bank',
      bank,
      { route: 'SubmitClaim', params: { claimNumber: 'C-1', claimRefNo: 'R-1' } },
    ],
    [
      'bank updated from a reimbursement claim',
      'updated',
      'bank',
      { ...bank, routeName: 'ReimbursementClaims' },
      { route: 'ReimbursementClaims', params: { memberId: 'M1' } },
    ],
    [
      'bank updated from elsewhere',
      'updated',
      'bank',
      { routeName: 'Dashboard' },
      { route: 'Dashboard', homeView: true },
    ],
    ['bank refused', 'bankFailed', 'bank', bank, { route: 'UpdateBankDetails' }],
    ['nothing sent yet', null, 'profile', {}, null],
  ] as const)('%s', (_, outcome, mode, from, target) => {
    expect(closeTarget(outcome, mode, from)).toEqual(target);
  });
});

describe('countdownText', () => {
  // A count of 60 gives null even when started, because the start value itself means that no
  // countdown is showing; text begins at 59.
  it.each([
    [false, 60, null],
    [true, 60, null],
    [true, 59, '00:59'],
    [true, 5, '00:05'],
    [true, 1, '00:01'],
  ])('started %p at %p: %p', (started, count, text) => {
    expect(countdownText(started, count)).toBe(text);
  });
});

describe('unbrokenIsolates', () => {
  it.each([
    [
      'keeps each isolated run on one line',
      'المسجل \u2066+971 50****561\u2069 وبريدك \u2066a b\u2069',
      'المسجل \u2066+971\u00a050****561\u2069 وبريدك \u2066a\u00a0b\u2069',
    ],
    ['leaves a text without isolates alone', 'Sent to +971 50****561', 'Sent to +971 50****561'],
  ])('%s', (_, text, shown) => {
    expect(unbrokenIsolates(text)).toBe(shown);
  });
});
