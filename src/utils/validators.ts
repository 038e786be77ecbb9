// Field validators and small input helpers shared by the forms. Validators give ""
// for a valid value and a message in the current language otherwise; the message
// is looked up only when a rule fails.
import type { TextStyle, ViewStyle } from 'react-native';

import { t } from '@/i18n';

type Field = string | null | undefined;

const isBlankField = (value: Field): value is '' | null | undefined =>
  value === undefined || value === null || value === '';

// Local part: runs of letters, digits and "_", "-", "+" or "'" joined by single dots
// ("o'brien+claims@velmo.ae"); domain: runs of letters or digits joined by single
// "-" or "."; the final part has at least two letters (".ae", ".com", ".email").
const EMAIL_PATTERN =
  /^[A-Za-z0-9_'+-]+(?:\.[A-Za-z0-9_'+-]+)*@[A-Za-z0-9]+(?:[-.][A-Za-z0-9]+)*\.[A-Za-z]{2,}$/;
/** The longest address mail systems deliver to. */
export const EMAIL_MAX_LENGTH = 254;

/** Whether a trimmed text is an e-mail address the app accepts. */
export const isEmailAddress = (value: string): boolean =>
  value.length <= EMAIL_MAX_LENGTH && EMAIL_PATTERN.test(value);

/** Checks an e-mail address; callers trim it first. */
export function validateemailId(value: Field): string {
  if (isBlankField(value)) return t('Validation.emailaddress');
  if (!isEmailAddress(value)) {
    return t('Validation.validemail');
  }
  return '';
}

/** A UAE mobile number without "+971": a mobile prefix and seven more digits. */
const MOBILE_PATTERN = /^5[024568]\d{7}$/;

/** Checks the national part of a UAE mobile number (the shown "+971" already removed). */
export function validatemobileNumber(value: Field): string {
  if (isBlankField(value) || !MOBILE_PATTERN.test(value)) return t('CallMeBack.MobileNo');
  return '';
}

/** An Emirates ID as it is sent: "784-NNNN-NNNNNNN-N". */
export const EMIRATES_ID_PATTERN = /^784-\d{4}-\d{7}-\d$/;

/** Checks an Emirates ID as the screens show and send it: "784-NNNN-NNNNNNN-N". */
export function validateemiratesId(value: Field): string {
  if (isBlankField(value)) return t('Validation.emiratesid');
  if (!EMIRATES_ID_PATTERN.test(value)) return t('Validation.validemirates');
  return '';
}

/** A UAE IBAN: "AE", two check digits and 19 digits (the bank code and the account). */
const UAE_IBAN_PATTERN = /^AE\d{21}$/;

/**
 * Whether `value` is a UAE IBAN whose check digits hold (ISO 13616): the first four
 * characters moved to the end, the letters as 10 to 35, the number leaves 1 divided
 * by 97. Computed piecewise, as the number has 27 digits.
 */
export function isValidUaeIban(value: Field): boolean {
  if (isBlankField(value) || !UAE_IBAN_PATTERN.test(value)) return false;
  const moved = value.slice(4) + value.slice(0, 4);
  const digits = moved.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  let rest = 0;
  for (const digit of digits) rest = (rest * 10 + Number(digit)) % 97;
  return rest === 1;
}

const required =
  (key: string) =>
  (value: Field): string =>
    isBlankField(value) ? t(key) : '';

/** A text of blanks counts as filled in. */
export const validatePlaceOfBirth = required('Validation.enterPlaceofBirth');
export const validatepassportNo = required('Validation.passport');
export const validateuidNumber = required('Validation.udid');

/**
 * True for an absent value, a text or list without elements and a record without
 * fields; false for every other value (0 and false included).
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export type DirectionStyle = Pick<TextStyle, 'textAlign'> &
  Pick<ViewStyle, 'flexDirection' | 'alignItems'>;

const rightToLeft: DirectionStyle = Object.freeze({
  textAlign: 'right',
  flexDirection: 'row-reverse',
  alignItems: 'flex-end',
});

const leftToRight: DirectionStyle = Object.freeze({
  textAlign: 'left',
  flexDirection: 'row',
  alignItems: 'flex-start',
});

/** The reading direction's alignment: right-to-left for "ar", left-to-right otherwise. */
export const languageCheck = (language: string | null | undefined): DirectionStyle =>
  language === 'ar' ? rightToLeft : leftToRight;

/** The side opposite to the reading direction: right-to-left for "en", left-to-right otherwise. */
export const languageCheckReverse = (language: string | null | undefined): DirectionStyle =>
  language === 'en' ? rightToLeft : leftToRight;

export type EdgeStyle = Pick<ViewStyle, 'position' | 'left' | 'right'>;

const leftEdge: EdgeStyle = Object.freeze({ position: 'absolute', left: 0 });
const rightEdge: EdgeStyle = Object.freeze({ position: 'absolute', right: 0 });

/** Where a drop-down places its arrow: the left edge in Arabic, the right edge otherwise. */
export const dropdownIcon = (language: string | null | undefined): EdgeStyle =>
  language === 'ar' ? leftEdge : rightEdge;

const MIME_TYPES: Readonly<Record<string, string>> = {
  '.txt': 'text/plain',
  '.html': 'text/html',
  '.css': 'text/css',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.pdf': 'application/pdf',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The media type of an extension, with or without its dot and in any case; undefined when unknown. */
export function getMimeTypeFromExtension(extension: Field): string | undefined {
  if (typeof extension !== 'string' || extension === '') return undefined;
  const lower = extension.toLowerCase();
  const key = lower.startsWith('.') ? lower : `.${lower}`;
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, key) ? MIME_TYPES[key] : undefined;
}

const DATA_PREFIXES: Readonly<Record<string, string>> = {
  pdf: 'data:application/pdf;base64,',
  jpg: 'data:image/jpg;base64,',
  jpeg: 'data:image/jpeg;base64,',
  gif: 'data:image/gif;base64,',
};

/**
 * The data-address prefix for a document's Base64 content, by the extension of its
 * name in any case; a name without a known extension is shown as PNG.
 */
export function dataextensionAdd(fileName: Field): string | undefined {
  if (isBlankField(fileName)) return undefined;
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(DATA_PREFIXES, extension)
    ? DATA_PREFIXES[extension]
    : 'data:image/png;base64,';
}
