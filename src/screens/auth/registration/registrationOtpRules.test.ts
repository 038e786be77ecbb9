/*
 * Covers the rules of the mobile and e-mail code steps as pure functions: which form the send
 * button takes, when it is enabled, how a typed address is cleaned and judged, and what each step
 * hands on. The countdown is passed in as a flag, so no timer runs.
 */
import {
  createAccountRecord,
  emailCanProceed,
  emailCanSend,
  emailFieldChange,
  emailSendForm,
  emailStepRecord,
  mobileCanSend,
  mobileSendForm,
} from '@/screens/auth/registration/registrationOtpRules';

describe('the mobile step', () => {
  // '+971' has four characters, under the limit of five, so an unchanged but empty field still
  // offers a first send.
  it.each([
    ['the empty field', false, '+971', 'send'],
    ['a number typed since the last send', true, '+971501234567', 'send'],
    ['the number of the last send', false, '+971501234567', 'resend'],
  ] as const)('%s shows %s', (_case, changed, value, form) => {
    expect(mobileSendForm(changed, value)).toBe(form);
  });

  // A first send ignores the countdown but needs a valid number: 53 after the country code and a
  // number one digit short both fail with the countdown at rest. A resend needs both.
  it.each([
    ['send', '+971501234567', false, true],
    ['send', '+971531234567', true, false],
    ['send', '+97150123456', true, false],
    ['resend', '+971501234567', true, true],
    ['resend', '+971501234567', false, false],
  ] as const)('%s for %s with the countdown at rest %s: %s', (form, value, atRest, enabled) => {
    expect(mobileCanSend(form, value, atRest)).toBe(enabled);
  });

  it('hands on what it received, the number, and isDependent as Dependent', () => {
    expect(
      emailStepRecord(
        { emiratesId: '784-1994-1234521-1', dob: '14/03/1994', isDependent: 'Y' },
        '+971501234567',
      ),
    ).toEqual({
      emiratesId: '784-1994-1234521-1',
      dob: '14/03/1994',
      mobileNo: '501234567',
      Dependent: 'Y',
    });
  });

  it('leaves out what the road never collected', () => {
    const record = emailStepRecord(
      { medicalCardNo: '123-45-A', dob: '01/01/1990' },
      '+971551234567',
    );
    expect(record).toEqual({ medicalCardNo: '123-45-A', dob: '01/01/1990', mobileNo: '551234567' });
    // toEqual treats a key holding undefined as absent, so this line is what proves that such keys
    // are really left out.
    expect(Object.values(record)).not.toContain(undefined);
  });
});

describe('the e-mail step', () => {
  // Blanks are trimmed before the checks, so two spaces count as empty and a trailing space does
  // no harm.
  it.each([
    ['', '', 'RegisterEmail.enterEmail'],
    ['  ', '', 'RegisterEmail.enterEmail'],
    ['noor@velmo.example ', 'noor@velmo.example', null],
    ['noor@velmo.e', 'noor@velmo.e', 'SignInPage.signin_valid_email_format'],
    ['noor@velmo.info', 'noor@velmo.info', null],
    ['noor..k@velmo.ae', 'noor..k@velmo.ae', 'SignInPage.signin_valid_email_format'],
    ['.noor@velmo.ae', '.noor@velmo.ae', 'SignInPage.signin_valid_email_format'],
  ])('the address %j', (typed, value, message) => {
    expect(emailFieldChange(typed)).toEqual({ value, message });
  });

  it.each([
    [true, 'a@b.ae', 'send'],
    [false, '', 'send'],
    [false, 'a@b.ae', 'resend'],
  ] as const)('changed %s, %j: %s', (changed, value, form) => {
    expect(emailSendForm(changed, value)).toBe(form);
  });

  // An empty address is refused before its format matters, and a resend also waits for the
  // countdown.
  it.each([
    ['send', '', true, false],
    ['send', 'a@b.c', true, false],
    ['send', 'a@b.ae', false, true],
    ['resend', 'a@b.ae', false, false],
    ['resend', 'a@b.ae', true, true],
  ] as const)('%s %j at rest %s: %s', (form, value, atRest, enabled) => {
    expect(emailCanSend(form, value, atRest)).toBe(enabled);
  });

  // The code must have exactly OTP_LENGTH characters; a ticked box cannot make up for '123'.
  it.each([
    ['1234', true, true],
    ['123', true, false],
    ['1234', false, false],
  ])('Proceed with the code %j and the box ticked %s: %s', (code, ticked, enabled) => {
    expect(emailCanProceed(code, ticked)).toBe(enabled);
  });

  // isDependent is not among the picked keys, so it is dropped here; the value already travels as
  // Dependent. Picked fields that were not received stay out.
  it('hands on the six fields it received and the address', () => {
    const received = {
      emiratesId: '784-1994-1234521-1',
      dob: '14/03/1994',
      mobileNo: '501234567',
      Dependent: 'N',
      isDependent: 'N',
    };
    expect(createAccountRecord(received, 'saeed@velmo.example')).toEqual({
      emiratesId: '784-1994-1234521-1',
      dob: '14/03/1994',
      mobileNo: '501234567',
      Dependent: 'N',
      email: 'saeed@velmo.example',
    });
  });
});
