/*
 * Runs tables of inputs against the form validators and the input helpers, and compares each
 * result with an exact expected value. Validator results are message texts, so the expectations
 * depend on the current language as well as on the rule. One test switches to Arabic, and a shared
 * hook returns to English after every test. The first test runs before that hook has ever fired,
 * so the English texts also rely on the language the app starts in.
 */
import { changeLanguage } from '@/i18n';

import {
  dataextensionAdd,
  dropdownIcon,
  getMimeTypeFromExtension,
  isEmpty,
  languageCheck,
  languageCheckReverse,
  validatePlaceOfBirth,
  validateemailId,
  validateemiratesId,
  validatemobileNumber,
  validatepassportNo,
  validateuidNumber,
} from '@/utils/validators';

const VALID_EMAIL = 'Please enter a valid email address in this format xxxx@example.com';

// Runs even when a test fails, so Arabic cannot leak into later tests that expect English texts.
afterEach(() => changeLanguage('en'));

describe('validateemailId', () => {
  it.each([
    ['john.doe@velmo.ae'],
    ['JOHN_DOE-1@Mail.Example.CO.UK'],
    ['a@b.co'],
    ['member@insurer.info'],
    ['member@insurer.email'],
    ['first.last@sub-domain.example.com'],
    ['john+claims@velmo.ae'],
    ["o'brien@velmo.ae"],
  ])('accepts %s', (address) => {
    expect(validateemailId(address)).toBe('');
  });

  // The first column only names the case. The row with a leading blank fails because the validator
  // does not trim; its callers must do that first.
  it.each([
    ['two separators in a row', 'john..doe@velmo.ae'],
    ['a local part that starts with a separator', '.john@velmo.ae'],
    ['a one-letter final part', 'john@velmo.a'],
    ['no at sign', 'john.velmo.ae'],
    ['a blank inside', 'john doe@velmo.ae'],
    ['untrimmed blanks', ' john@velmo.ae'],
    ['a final part with a digit', 'john@velmo.c0m'],
  ])('refuses %s', (_case, address) => {
    expect(validateemailId(address)).toBe(VALID_EMAIL);
  });

  // Blank values are caught before the pattern is tried, which is why they get a different message
  // from a malformed address.
  it.each([[''], [null], [undefined]])('asks for an address when given %p', (value) => {
    expect(validateemailId(value)).toBe('Please enter valid Email Address');
  });

  it('answers at once for a long hostile address', () => {
    const started = Date.now();
    // The address has 20,002 characters, far above the limit of 254, so the length check refuses
    // it before the pattern runs.
    expect(validateemailId(`${'a.'.repeat(5000)}@${'b-'.repeat(5000)}!`)).toBe(VALID_EMAIL);
    expect(Date.now() - started).toBeLessThan(500);
  });

  it('gives its message in the current language', () => {
    changeLanguage('ar');
    expect(validateemailId('')).toBe('يرجى إدخال عنوان بريد إلكتروني صحيح');
  });
});

describe('validatemobileNumber', () => {
  const message = 'Please enter your mobile number in this format: +971501234567';
  // Nine digits are not enough: "571234567" fails because 7 is not among the accepted second
  // digits. A blank value gets the same message as a malformed one.
  it.each([
    ['501234567', ''],
    ['56123456789a', message],
    ['58', message],
    ['50123456', message],
    ['571234567', message],
    ['+971501234567', message],
    ['', message],
    [undefined, message],
  ])('%p gives %p', (value, expected) => {
    expect(validatemobileNumber(value)).toBe(expected);
  });
});

describe('validateemiratesId', () => {
  it.each([
    ['784-1990-1234567-1', ''],
    ['784-1990-1234567-12', 'Please enter valid emirates id'],
    ['784199012345671', 'Please enter valid emirates id'],
    ['785-1990-1234567-1', 'Please enter valid emirates id'],
    ['', 'Please enter emirates id'],
    [null, 'Please enter emirates id'],
  ])('%p gives %p', (value, expected) => {
    expect(validateemiratesId(value)).toBe(expected);
  });
});

// All three validators come from one factory and differ only in their message key. A single blank
// passes, as only "", null and undefined count as missing.
describe.each([
  ['validatePlaceOfBirth', validatePlaceOfBirth, 'Please enter place of birth'],
  ['validatepassportNo', validatepassportNo, 'Please enter passport number'],
  ['validateuidNumber', validateuidNumber, 'Please enter UID number'],
])('%s', (_name, validate, message) => {
  it.each([
    [' ', ''],
    ['Dubai', ''],
    ['', message],
    [undefined, message],
  ])('%p gives %p', (value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('isEmpty', () => {
  it.each([[undefined], [null], [''], [[]], [{}]])('%p is empty', (value) => {
    expect(isEmpty(value)).toBe(true);
  });
  // Each row is spread into arguments, so [[0]] passes the list [0]. A record with a field counts
  // as filled even when that field is undefined.
  it.each([[0], [false], [' '], [[0]], [{ a: undefined }], [NaN]])('%p is not empty', (value) => {
    expect(isEmpty(value)).toBe(false);
  });
});

describe('alignment styles', () => {
  const rtl = { textAlign: 'right', flexDirection: 'row-reverse', alignItems: 'flex-end' };
  const ltr = { textAlign: 'left', flexDirection: 'row', alignItems: 'flex-start' };
  // The reverse style is the mirror image only for "ar" and "en". For "fr" or no language both
  // functions give left-to-right, since one tests for "ar" and the other for "en".
  it.each([
    ['ar', rtl, ltr, { position: 'absolute', left: 0 }],
    ['en', ltr, rtl, { position: 'absolute', right: 0 }],
    ['fr', ltr, ltr, { position: 'absolute', right: 0 }],
    [undefined, ltr, ltr, { position: 'absolute', right: 0 }],
  ])('for %p', (language, check, reverse, arrow) => {
    expect(languageCheck(language)).toEqual(check);
    expect(languageCheckReverse(language)).toEqual(reverse);
    expect(dropdownIcon(language)).toEqual(arrow);
  });
});

describe('getMimeTypeFromExtension', () => {
  it.each([
    ['pdf', 'application/pdf'],
    ['.pdf', 'application/pdf'],
    ['.PDF', 'application/pdf'],
    ['JPG', 'image/jpeg'],
    ['.jpeg', 'image/jpeg'],
    ['.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['.tiff', undefined],
    ['.constructor', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (extension, expected) => {
    expect(getMimeTypeFromExtension(extension)).toBe(expected);
  });
});

describe('dataextensionAdd', () => {
  // Only the text after the last dot counts, so "archive.pdf.zip" is looked up as "zip" and falls
  // back to PNG. Without a dot, lastIndexOf gives -1 and the slice starts at 0, so the whole name
  // "pdf" is taken as the extension.
  it.each([
    ['Claim report.pdf', 'data:application/pdf;base64,'],
    ['CLAIM.PDF', 'data:application/pdf;base64,'],
    ['card.Jpg', 'data:image/jpg;base64,'],
    ['card.jpeg', 'data:image/jpeg;base64,'],
    ['anim.gif', 'data:image/gif;base64,'],
    ['scan.png', 'data:image/png;base64,'],
    ['archive.pdf.zip', 'data:image/png;base64,'],
    ['pdf', 'data:application/pdf;base64,'],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (name, expected) => {
    expect(dataextensionAdd(name)).toBe(expected);
  });
});
