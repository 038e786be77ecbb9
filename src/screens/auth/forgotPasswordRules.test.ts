/*
 * Pins down the forgotten-password rules as plain functions: what each field keeps and complains
 * about, when Proceed opens and where the reply leads. Functions that depend on today's date are
 * given a fixed moment, so the age limit does not drift with the day the tests run.
 */
import {
  ageLimit,
  canProceed,
  dateFieldText,
  dateOfBirthError,
  emailDobStep,
  emailField,
  pickedDateText,
} from '@/screens/auth/forgotPasswordRules';

// 26 December 2026, mid-morning, local time.
const NOW = new Date(2026, 11, 26, 10, 30);

describe('the e-mail field', () => {
  it.each([
    ['', '', 'SignInPage.signin_valid_email_address'],
    ['   ', '', ''],
    [' aisha@velmo.example  ', 'aisha@velmo.example', ''],
    ['aisha@velmo', 'aisha@velmo', 'ForgotPassword.validEmailFormat'],
    ['aisha velmo@x.ae', 'aisha velmo@x.ae', 'ForgotPassword.validEmailFormat'],
  ])('%j keeps %j with message %j', (typed, email, error) => {
    expect(emailField(typed)).toEqual({ email, error });
  });
});

// At NOW the limit is 26/12/2008 10:30. A typed date means midnight, so 26/12/2008 passes and the
// 27th is too young. Impossible days roll over and are caught by comparing back: 29/02/2007
// becomes 1 March. For 01/01/0099 the Date constructor reads 99 as 1999, and setting the year
// again restores 99, which lies before 1900.
describe('the date of birth', () => {
  it.each([
    ['26/12/2008', ''],
    ['27/12/2008', 'ForgotPassword.dob'],
    ['29/02/2008', ''],
    ['29/02/2007', 'signupScreen.dobFormat'],
    ['31/02/2000', 'signupScreen.dobFormat'],
    ['31/04/2000', 'signupScreen.dobFormat'],
    ['00/01/2000', 'signupScreen.dobFormat'],
    ['01/13/2000', 'signupScreen.dobFormat'],
    ['1/01/2000', 'signupScreen.dobFormat'],
    ['01/01/20000', 'signupScreen.dobFormat'],
    ['', 'signupScreen.dobFormat'],
    ['01/01/1900', ''],
    ['31/12/1899', 'signupScreen.dobFormat'],
    ['01/01/0099', 'signupScreen.dobFormat'],
  ])('%j gives %j', (text, error) => {
    expect(dateOfBirthError(text, NOW)).toBe(error);
  });

  // Arabic digits are converted before the filter runs; the other way round, \d would not match
  // them and they would be dropped.
  it('keeps only digits and slashes of what is typed', () => {
    expect(dateFieldText('1a4/02-/1986 ')).toBe('14/02/1986');
    expect(dateFieldText('١٤/٠٢/١٩٨٦')).toBe('14/02/1986');
  });

  // Today is matched by calendar day, so 08:00 counts although NOW is 10:30. 29 February 2028 less
  // 18 years falls back to 28 February 2010, which has no 29th.
  it('fills 18 years back for today in the picker and keeps any other day', () => {
    expect(pickedDateText(new Date(2026, 11, 26, 8), NOW)).toBe('26/12/2008');
    expect(pickedDateText(new Date(1990, 5, 30), NOW)).toBe('30/06/1990');
    expect(ageLimit(new Date(2028, 1, 29, 12))).toEqual(new Date(2010, 1, 28, 12));
  });
});

describe('Proceed and its reply', () => {
  // A form that passes; each row spoils at most one field, so a false result points to that field
  // alone.
  const filled = { email: 'a@b.ae', emailError: '', dob: '14/02/1986', dobError: '' };

  it.each([
    ['both fields valid', {}, true],
    ['no e-mail', { email: '' }, false],
    ['no date', { dob: '' }, false],
    ['an e-mail message', { emailError: 'ForgotPassword.validEmailFormat' }, false],
    ['a date message', { dobError: 'ForgotPassword.dob' }, false],
  ])('is enabled with %s: %s', (_, change, enabled) => {
    expect(canProceed({ ...filled, ...change })).toBe(enabled);
  });

  it('opens the code step with the token and the masked destination on status 1', () => {
    const reply = {
      status: 1,
      message: 'Sent',
      data: { access_token: 't1', maskedMessage: '+971 50****561' },
    };
    expect(emailDobStep('a@b.ae', reply)).toEqual({
      kind: 'verify',
      token: 't1',
      params: { userDetails: 'a@b.ae', maskedMessage: '+971 50****561' },
    });
  });

  // A failure shows the reply's own message, but status 1 without a token shows the general error,
  // as "Success" would mislead.
  it.each([
    [{ status: 2, message: 'Do not match', data: null }, 'Do not match'],
    [{ status: 600, message: 'Offline', data: null }, 'Offline'],
    [
      { status: 1, message: 'Success', data: null },
      'Sorry, something went wrong. Please try again.',
    ],
  ])('stays with a message for %j', (reply, message) => {
    expect(emailDobStep('a@b.ae', reply)).toEqual({ kind: 'message', message });
  });
});
