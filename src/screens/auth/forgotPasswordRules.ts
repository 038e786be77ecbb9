// The rules of the forgotten-password screen that need no screen: the e-mail and the
// date-of-birth fields, the picker's limits, when Proceed is enabled, the request and
// where its reply leads. Messages are text keys.
import dayjs from 'dayjs';

import { formatDay } from '@/components/form/datePickerField';
import { t } from '@/i18n';
import type { CheckEmailDobData, CheckEmailDobRequest } from '@/services/api/contract/credentials';
import type { apiResponse } from '@/services/api/contract/envelope';
import { validateemailId } from '@/utils/validators';
import { toLatinDigits } from '@/utils/latinDigits';

/** The e-mail kept (blanks at either end removed) and its message, "" when none. */
export function emailField(typed: string): { email: string; error: string } {
  const email = typed.trim();
  if (typed === '') return { email, error: 'SignInPage.signin_valid_email_address' };
  if (email === '') return { email, error: '' };
  return { email, error: validateemailId(email) ? 'ForgotPassword.validEmailFormat' : '' };
}

/** The earliest date the picker offers. */
export const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);

/** The latest accepted date of birth: the moment 18 years before `now`. */
export const ageLimit = (now: Date): Date => dayjs(now).subtract(18, 'year').toDate();

/** What the date field keeps of a typed text: digits and slashes. */
export const dateFieldText = (typed: string): string => toLatinDigits(typed).replace(/[^\d/]/g, '');

/**
 * The message of a date-of-birth text, "" for an existing day at least 18 years ago
 * and not before the earliest date of birth.
 */
export function dateOfBirthError(text: string, now: Date): string {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!parts) return 'signupScreen.dobFormat';
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getDate() !== day || date.getMonth() !== month - 1) return 'signupScreen.dobFormat';
  if (date.getTime() < EARLIEST_BIRTH_DATE.getTime()) return 'signupScreen.dobFormat';
  return date.getTime() <= ageLimit(now).getTime() ? '' : 'ForgotPassword.dob';
}

/** The field's text for a date confirmed in the picker; today stands for 18 years back. */
export function pickedDateText(picked: Date, now: Date): string {
  return formatDay(dayjs(picked).isSame(now, 'day') ? ageLimit(now) : picked);
}

/** Proceed is enabled with both fields filled and neither message shown. */
export const canProceed = (f: {
  email: string;
  emailError: string;
  dob: string;
  dobError: string;
}): boolean => f.email !== '' && f.dob !== '' && f.emailError === '' && f.dobError === '';

export const checkEmailDobBody = (email: string, dob: string): CheckEmailDobRequest => ({
  email,
  dob,
});

export type EmailDobStep =
  /** Store the token under "userToken", then open "VerifyOtp" with these parameters. */
  | { kind: 'verify'; token: string; params: { userDetails: string; maskedMessage: string } }
  /** Stay and show this message (the reply's, already in the member's language). */
  | { kind: 'message'; message: string };

/** Where a `CHECK_EMAIL_DOB` reply leads; a status 1 without a token is a failure too. */
export function emailDobStep(
  email: string,
  reply: apiResponse<CheckEmailDobData | null>,
): EmailDobStep {
  const token = reply.data?.access_token;
  if (reply.status === 1 && typeof token === 'string' && token !== '') {
    return {
      kind: 'verify',
      token,
      params: { userDetails: email, maskedMessage: reply.data?.maskedMessage ?? '' },
    };
  }
  if (reply.status === 1) return { kind: 'message', message: t('RestApi.somethingWentWrong') };
  return { kind: 'message', message: reply.message };
}
