// The UAE mobile field that starts as "+971": the prefix cannot be removed, only digits
// are kept after it, and the national part is judged as it will be sent. Every
// "+971" field runs its edits through `mobileFieldChange` (the kit's
// `MobileNumberInput` does so), so a key pressed while the caret stood before or
// inside the prefix lands after it instead of being lost.
import { validatemobileNumber } from '@/utils/validators';
import { toLatinDigits } from '@/utils/latinDigits';

export const MOBILE_PREFIX = '+971';
/** "+971" and nine digits. */
export const MOBILE_FIELD_LENGTH = 13;
const MOBILE_PREFIXES = ['50', '52', '54', '55', '56', '58'];

export interface MobileFieldChange {
  /** The field's text after the change; the previous one when it was refused. */
  value: string;
  /** Where the caret goes: after what was typed, or behind the prefix after a refusal. */
  caret: number;
  /** Whether the change was taken. */
  accepted: boolean;
  /** The message under the field when accepted ("" for none); null when refused. */
  message: string | null;
}

/** Blanks, dashes, dots and brackets of a pasted, formatted number are dropped silently. */
const FORMATTING = /[\s\-.()\u00a0]/g;

/**
 * The country code or trunk zero a member types out of habit after "+971" (key by key,
 * "+971…" or "00971…", or the local "05…"): no UAE mobile number starts with 9 or 0, so
 * they go, and the number keeps its last digits.
 */
const HABITUAL_LEAD = /^(?:(?:00)?971)?0*/;

/** What was replaced between two texts: the changed span of `before` and what took its place. */
function edited(before: string, after: string) {
  const room = Math.min(before.length, after.length);
  let start = 0;
  while (start < room && before[start] === after[start]) start++;
  let tail = 0;
  while (tail < room - start && before.at(-1 - tail) === after.at(-1 - tail)) tail++;
  return { start, end: before.length - tail, inserted: after.slice(start, after.length - tail) };
}

/**
 * The national part the member meant, with where the caret stands in it; null when the
 * edit only took characters out of the prefix.
 */
function typedNational(
  previous: string,
  typed: string,
): { national: string; caret: string } | null {
  if (typed.startsWith(MOBILE_PREFIX)) {
    const { start, inserted } = edited(previous, typed);
    const caretAt = Math.max(start + inserted.length, MOBILE_PREFIX.length);
    return {
      national: typed.slice(MOBILE_PREFIX.length),
      caret: typed.slice(MOBILE_PREFIX.length, caretAt),
    };
  }
  const { end, inserted } = edited(previous, typed);
  if (inserted === '' && end <= MOBILE_PREFIX.length) return null;
  // Typed or pasted before or inside the prefix, or over all of it: it goes behind it.
  const rest = previous.slice(Math.max(end, MOBILE_PREFIX.length));
  return { national: inserted + rest, caret: inserted };
}

/**
 * A change of the field's text from `previous` to `typed`. Refused: an edit that only
 * deletes characters of "+971". Otherwise the field keeps "+971" and the digits of
 * the national part; anything else in it (letters, symbols) shows the field's message,
 * and so does a national part that is not a UAE mobile number.
 */
export function mobileFieldChange(previous: string, text: string): MobileFieldChange {
  const before = previous.startsWith(MOBILE_PREFIX) ? previous : MOBILE_PREFIX;
  // Arabic-Indic digits are read as 0–9 before anything is judged.
  const meant = typedNational(before, toLatinDigits(text));
  if (meant === null) {
    return { value: before, caret: MOBILE_PREFIX.length, accepted: false, message: null };
  }
  const formatted = meant.national.replace(FORMATTING, '');
  const lead = HABITUAL_LEAD.exec(formatted)?.[0].length ?? 0;
  const national = formatted.slice(lead);
  const digits = national.replace(/\D/g, '');
  const value = (MOBILE_PREFIX + digits).slice(0, MOBILE_FIELD_LENGTH);
  const caret = Math.min(
    MOBILE_PREFIX.length + Math.max(0, meant.caret.replace(/\D/g, '').length - lead),
    value.length,
  );
  const message = digits === national ? validatemobileNumber(digits) : validatemobileNumber('');
  return { value, caret, accepted: true, message };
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
