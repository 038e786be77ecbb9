/*
 * Runs the card road's rules on plain values, with no screen or server, and compares what each
 * returns. The two field cleaners come from the shared input helpers; the button, reply and back
 * rules come from registerRules. Replies are built by hand with numeric statuses, so the cases
 * also pin which number leads to which step.
 */
import { medicalCardChange, trafficIdText } from '@/utils/identityInput';

import {
  canRegister,
  cardCheckStep,
  continuationId,
  manualSignUpStep,
  registerBack,
  type RegisterForm,
} from '@/screens/auth/registration/registerRules';

/**
 * A valid date but no traffic ID or card number, so canRegister is false until a case adds one.
 */
const FORM: RegisterForm = {
  dob: '08/11/1985',
  dobError: null,
  medicalCardNo: '',
  medicalError: null,
  trafficId: '',
};

describe('the medical card field', () => {
  // With a leading blank the value comes back trimmed but the message still shows: the format is
  // judged on the text as typed.
  it.each([
    ['a whole number', '123456-123456-A', '123456-123456-A', null],
    ['short groups', '1-2-B', '1-2-B', null],
    ['a small final letter', '123456-123456-a', '123456-123456-a', 'signupScreen.medicalFormat'],
    [
      'seven digits in a group',
      '1234567-123456-A',
      '1234567-123456-A',
      'signupScreen.medicalFormat',
    ],
    ['a leading blank', ' 123456-123456-A', '123456-123456-A', 'signupScreen.medicalFormat'],
    ['empty', '', '', null],
  ])('%s', (_case, typed, value, error) => {
    expect(medicalCardChange(typed)).toEqual({ value, error });
  });
});

describe('the traffic ID field', () => {
  // Arabic-Indic digits are dropped, not converted, so '٤٥ 12' leaves '12'.
  it.each([
    ['AB-12 3', 'AB123'],
    ['ab/12.3_x', 'ab123x'],
    ['٤٥ 12', '12'],
  ])('keeps only Latin letters and digits of %j', (typed, kept) => {
    expect(trafficIdText(typed)).toBe(kept);
  });
});

describe('Proceed on the card road', () => {
  // The last two cases hold a traffic ID, so only the date can be what disables Proceed.
  it.each([
    ['a traffic ID alone', { trafficId: 'AB123' }, true],
    ['a card number alone', { medicalCardNo: '1-2-A' }, true],
    ['a card number with its message', { medicalCardNo: '1-2-a', medicalError: 'x' }, false],
    [
      'a traffic ID beside a card number with its message',
      { trafficId: 'AB123', medicalCardNo: '1-2-a', medicalError: 'x' },
      true,
    ],
    ['neither', {}, false],
    ['no date of birth', { dob: '', trafficId: 'AB123' }, false],
    ['a date of birth with its message', { dobError: 'signupScreen.dob', trafficId: 'A1' }, false],
  ])('%s: %s', (_case, over, enabled) => {
    expect(canRegister({ ...FORM, ...over })).toBe(enabled);
  });
});

describe('the policy check on the card road', () => {
  const form = { ...FORM, trafficId: 'AB123' };

  // The empty card number stays because cardCheckRequest copies the form as it is; emiratesId goes
  // through pickPresent and is absent when nothing was received.
  it.each([
    ['opened by "OR"', undefined, { trafficId: 'AB123', medicalCardNo: '', dob: FORM.dob }],
    [
      'opened after the Emirates ID found nobody',
      { emiratesId: '784-1999-7654321-9', dob: FORM.dob },
      { trafficId: 'AB123', medicalCardNo: '', dob: FORM.dob, emiratesId: '784-1999-7654321-9' },
    ],
  ])('hands on the record when %s', (_case, received, expected) => {
    const step = cardCheckStep(
      { status: 1, message: '', data: { isDependent: 'N' } },
      form,
      received,
    );
    expect(step).toEqual({
      kind: 'mobileOtp',
      signupDetails: { ...expected, isDependent: 'N' },
    });
  });

  it('locks what a partial match found and keeps the record for the alert', () => {
    // A lock needs a flag that is exactly true, so a missing flag leaves its input open.
    const step = cardCheckStep(
      { status: 12, message: 'partly', data: { validDob: true, validMid: false, validTid: false } },
      form,
      undefined,
    );
    expect(step).toEqual({
      kind: 'partial',
      message: 'partly',
      locks: { dob: true, medicalCardNo: false, trafficId: false },
      signupDetails: { trafficId: 'AB123', medicalCardNo: '', dob: FORM.dob },
    });
  });

  // On the Emirates ID road 2 and 11 have steps of their own; here they take the default branch.
  it.each([2, 11, 3, 500])('refuses with the message on status %i', (status) => {
    expect(cardCheckStep({ status, message: 'no', data: null }, form, undefined)).toEqual({
      kind: 'refused',
      message: 'no',
    });
  });
});

describe('UAE PASS manual sign-up replies', () => {
  const payload = {
    oauthTokenResponse: { access_token: 'a', refresh_token: 'r' },
    memberDetailsDTO: { userId: 'U1' },
  };

  // The sender matters as much as the status: 14 moves on only from the date step, 15 locks only
  // on "Register". Status 1 without tokens and member details is refused, since account creation
  // needs both.
  it.each([
    ['Register', 1, payload, 'createAccount'],
    ['MotorPolicyVerifyDob', 1, payload, 'createAccount'],
    ['MotorPolicyVerifyDob', 14, null, 'register'],
    ['Register', 14, null, 'refused'],
    ['Register', 15, { validTid: true }, 'partial'],
    ['MotorPolicyVerifyDob', 15, { validTid: true }, 'refused'],
    ['Register', 12, null, 'refused'],
    ['Register', 1, null, 'refused'],
  ] as const)('on %s, status %i leads to %s', (sender, status, data, kind) => {
    const step = manualSignUpStep({ status, message: 'm', data: data as never }, sender);
    expect(step.kind).toBe(kind);
  });

  // A received record wins outright: one without a logId would give '', not the route's id.
  it.each([
    ['a record from the date-of-birth step', { logId: 'L-rec', dob: '' }, 'L-route', 'L-rec'],
    ['no record', undefined, 'L-route', 'L-route'],
  ])('takes the continuation id of %s', (_case, signupDetails, logId, expected) => {
    expect(continuationId({ signupDetails, logId })).toBe(expected);
  });
});

describe('hardware back on "Register"', () => {
  // An open Dashboard is tested first, so it overrides backAction; an undefined backAction counts
  // as false.
  it.each([
    [true, false, 'goBack'],
    [false, false, 'SignUp'],
    [undefined, false, 'SignUp'],
    [true, true, 'none'],
    [undefined, true, 'none'],
  ])('backAction %s, Dashboard open %s: %s', (backAction, dashboard, expected) => {
    expect(registerBack(backAction, dashboard)).toBe(expected);
  });
});
