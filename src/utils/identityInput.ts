// The identity inputs of the registration roads, the identity check and the policy
// linking: the Emirates ID as it is typed, the date of birth (typed or picked, at
// least 18 years back), the medical card number and the traffic ID. Pure functions;
// messages are text keys, null when there is none.
import dayjs from 'dayjs';

import { formatDay } from '@/components/form/datePickerField';
import { toLatinDigits } from '@/utils/latinDigits';
import { EMIRATES_ID_PATTERN } from '@/utils/validators';

/** "784-1990-1234567-1": 15 digits and three dashes. */
export const EMIRATES_ID_LENGTH = 18;
const EMIRATES_ID_DIGITS = 15;
/** The dash follows the 3rd, the 7th and the 14th digit. */
const DASH_AFTER = [3, 7, 14];

export const EMIRATES_ID_FORMAT = 'signupScreen.emiratesIDFormat';

export interface FieldChange {
  value: string;
  /** Text key of the message under the field, null for none. */
  error: string | null;
}

/**
 * The digits of `text` with the dashes of an Emirates ID, each as soon as its digit
 * is in; without `trailingDash` a dash stands only between digits.
 */
export function formatEmiratesId(text: string, trailingDash = true): string {
  const digits = toLatinDigits(text).replace(/\D/g, '').slice(0, EMIRATES_ID_DIGITS);
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    out += digits[i];
    if (DASH_AFTER.includes(i + 1) && (trailingDash || i + 1 < digits.length)) out += '-';
  }
  return out;
}

/**
 * What an Emirates ID field keeps of a change from `current` to `typed`: always the
 * typed digits in the form 784-NNNN-NNNNNNN-N, however the text came (typed,
 * pasted with blanks or dashes, with Arabic-Indic digits). While the text grows a
 * dash shows as soon as its group is full; a shorter text ends on its last digit,
 * so deleting backwards passes the dashes.
 */
export const emiratesIdText = (current: string, typed: string): string =>
  formatEmiratesId(typed, typed.length > current.length);

/**
 * Whether a typed Emirates ID holds anything besides digits (of either script),
 * dashes and blanks: letters, symbols, direction controls. Such a text is refused
 * with the field's message, though the digits are kept.
 */
export const emiratesIdHasForeign = (typed: string): boolean =>
  /[^\d \u00a0-]/.test(toLatinDigits(typed));

/**
 * The Emirates ID field after a change from `current` to `typed`: the kept text is
 * rebuilt from the digits, and the message judges it and what was dropped: it shows
 * while the number does not begin "784", and for letters, symbols or controls in
 * what was typed or pasted.
 */
export function emiratesIdChange(current: string, typed: string): FieldChange {
  const value = emiratesIdText(current, typed);
  const wrong = !value.startsWith('784') || emiratesIdHasForeign(typed);
  return { value, error: wrong ? EMIRATES_ID_FORMAT : null };
}

/** A whole Emirates ID as the field shows it. */
export const isCompleteEmiratesId = (value: string): boolean => EMIRATES_ID_PATTERN.test(value);

// ---- date of birth ---------------------------------------------------------------

export const DOB_MAX_LENGTH = 10;

/** The earliest date of birth: what the picker offers and what typing may give. */
export const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);

/** The latest accepted date of birth: this moment, 18 years back. */
export const latestBirthDate = (now: Date): Date => dayjs(now).subtract(18, 'year').toDate();

/**
 * The date-of-birth field after typing: only digits and "/" are kept, and the text is
 * judged against the form DD/MM/YYYY (month 1 to 12, day 1 to 31), then the calendar
 * (a year below 100 included), then the age of 18 and the earliest date of birth.
 * Arabic-Indic digits count as digits.
 */
export function dateOfBirthChange(typed: string, now: Date): FieldChange {
  const value = toLatinDigits(typed).replace(/[^\d/]/g, '');
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!parts) return { value, error: 'signupScreen.dobFormat' };
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) {
    return { value, error: 'signupScreen.dobFormat' };
  }
  // Years 0 to 99 are no birth years a member can have; they are refused as a calendar
  // date that does not exist.
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (year < 100 || date.getDate() !== day || date.getMonth() !== month - 1) {
    return { value, error: 'signup.dob_valid' };
  }
  if (date.getTime() < EARLIEST_BIRTH_DATE.getTime()) return { value, error: 'signup.dob_valid' };
  if (date.getTime() > latestBirthDate(now).getTime()) {
    return { value, error: 'signupScreen.dob' };
  }
  return { value, error: null };
}

/** The picker's bounds: from 1 January 1900 to 18 years back. */
export const birthDatePickerLimits = (now: Date) => ({
  minimumDate: EARLIEST_BIRTH_DATE,
  maximumDate: latestBirthDate(now),
});

/**
 * The field's text for a date confirmed in the picker. The picker opens on today, so a
 * confirmed today stands for the latest date allowed.
 */
export function pickedBirthDate(picked: Date, now: Date): string {
  return formatDay(dayjs(picked).isSame(now, 'day') ? latestBirthDate(now) : picked);
}

// ---- medical card number and traffic ID -------------------------------------------

export const MEDICAL_CARD_MAX_LENGTH = 30;
export const TRAFFIC_ID_MAX_LENGTH = 17;

/** One to six digits, "-", one to six digits, "-", one capital letter. */
const MEDICAL_CARD = /^\d{1,6}-\d{1,6}-[A-Z]$/;

/** The card field after typing: judged as typed, kept without blanks at either end. */
export function medicalCardChange(typed: string): FieldChange {
  const error = typed === '' || MEDICAL_CARD.test(typed) ? null : 'signupScreen.medicalFormat';
  return { value: typed.trim(), error };
}

/** What the traffic ID field keeps: Latin letters and digits. */
export const trafficIdText = (typed: string): string => typed.replace(/[^A-Za-z0-9]/g, '');
