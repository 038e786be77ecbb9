// The UAE mobile field that starts as "+971": the prefix cannot be removed or typed
// into, only digits and "+" are kept, and the national part is judged as typed. Used
// by the registration, profile and bank screens.
import { validatemobileNumber } from '@/utils/validators';
import { toLatinDigits } from '@/utils/latinDigits';

export const MOBILE_PREFIX = '+971';
/** "+971" and nine digits. */
export const MOBILE_FIELD_LENGTH = 13;
const MOBILE_PREFIXES = ['50', '52', '54', '55', '56', '58'];

export interface MobileFieldState {
  /** The field's text, "+971" at least. */
  value: string;
  /** Where the caret stood last (the start of the selection). */
  caret: number;
}

export interface MobileFieldChange {
  /** The field's text after the change; the previous one when it was refused. */
  value: string;
  caret: number;
  /** Whether the change was taken. */
  accepted: boolean;
  /** The message under the field when accepted ("" for none); null when refused. */
  message: string | null;
}

/**
 * A change of the field's text from `state.value` to `typed`. Refused: a text without
 * "+971", shorter than the prefix, or typed while the caret stood inside the prefix.
 * Taken: the field keeps only digits and "+" (Arabic-Indic digits read as 0–9), and
 * the message judges what it keeps after "+971", so "+97150abc" keeps "+97150" and
 * says so.
 */
export function mobileFieldChange(state: MobileFieldState, text: string): MobileFieldChange {
  const typed = toLatinDigits(text);
  const refuse = (caret: number): MobileFieldChange => ({
    value: state.value,
    caret,
    accepted: false,
    message: null,
  });
  if (!typed.includes(MOBILE_PREFIX)) return refuse(state.caret);
  if (typed.length < MOBILE_PREFIX.length || state.caret < MOBILE_PREFIX.length) {
    return refuse(MOBILE_PREFIX.length);
  }
  const value = typed.replace(/[^\d+]/g, '');
  return {
    value,
    caret: state.caret,
    accepted: true,
    message: validatemobileNumber(value.slice(MOBILE_PREFIX.length)),
  };
}

/** The national number as the requests carry it: the first "+971" removed. */
export const nationalNumber = (value: string): string => value.replace(MOBILE_PREFIX, '');

/** A number a code may be sent to: 13 characters, a mobile prefix after "+971". */
export function isValidMobileField(value: string): boolean {
  const national = nationalNumber(value);
  return (
    value.length === MOBILE_FIELD_LENGTH &&
    value.startsWith(MOBILE_PREFIX) &&
    MOBILE_PREFIXES.some((p) => national.startsWith(p))
  );
}
