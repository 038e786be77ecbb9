// What each field of the app keeps, says and sends for input that is not plain
// typing: long texts, control characters, direction overrides, emoji, Arabic-Indic
// digits, blanks around the value and values pasted in their printed form.
import {
  typeIban,
  EMPTY_IBAN,
  INVALID_IBAN_MESSAGE,
} from '@/screens/profile/bank/bankDetailsRules';
import { AMOUNT_INVALID, plainAmount, typeAmount } from '@/screens/claims/medical/claimAmountRules';
import { searchEntries } from '@/screens/network/branchRules';
import { fieldChange } from '@/screens/policy/memberDetailsRules';
import { cleanFileName } from '@/services/documents/saveDocument';
import {
  EMIRATES_ID_INVALID,
  emiratesIdIcon,
  emiratesIdTyped,
  type EmiratesIdEditState,
} from '@/utils/emiratesIdEdit';
import { dateOfBirthChange, emiratesIdChange } from '@/utils/identityInput';
import { toLatinDigits } from '@/utils/latinDigits';
import { mobileFieldChange } from '@/utils/mobileField';
import { isValidUaeIban, validateemailId, validatemobileNumber } from '@/utils/validators';

/**
 * Right-to-left override: text after it displays in reverse order. It is neither a digit nor a
 * blank, so a filter for formatting blanks leaves it in, while one that keeps only digits takes it
 * out.
 */
const RLO = '\u202e';
const ZWSP = '\u200b';
const LRM = '\u200e';
/**
 * All fives, so a filter that keeps only digits lets the whole text through; only a length or
 * pattern rule can stop it.
 */
const LONG = '5'.repeat(5000);

describe('Arabic-Indic digits', () => {
  it.each([
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['extended Arabic-Indic', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['the Arabic decimal sign', '١٢٫٥', '12.5'],
    ['mixed with Latin digits and letters', 'AE٠٧ 0331', 'AE07 0331'],
  ])('reads %s as Latin digits', (_, text, latin) => {
    // Characters are swapped one for one, and anything that is not an Arabic digit or the decimal
    // sign stays put: "١٢٫٥" becomes "12.5", and the "AE" and the blank in the last row survive.
    expect(toLatinDigits(text)).toBe(latin);
  });
});

describe('the e-mail check', () => {
  // The two long rows stand on either side of the limit: 64 + 1 + 186 + 3 = 254 characters pass,
  // and one more "b" makes 255, which is refused.
  it.each([
    ['a plus tag', 'aisha+claims@velmo.ae', ''],
    ['an apostrophe', "o'brien@velmo.ae", ''],
    ['254 characters', `${'a'.repeat(64)}@${'b'.repeat(186)}.ae`, ''],
    ['255 characters', `${'a'.repeat(64)}@${'b'.repeat(187)}.ae`, 'x'],
    ['a direction override', `aisha${RLO}@velmo.ae`, 'x'],
    ['a zero-width space', `aisha${ZWSP}@velmo.ae`, 'x'],
    ['an emoji', 'aisha😀@velmo.ae', 'x'],
    ['a control character', 'aisha\u0007@velmo.ae', 'x'],
    ['blanks around it', ' aisha@velmo.ae ', 'x'],
    ['a second address', 'aisha@velmo.ae?bcc=x@evil.example', 'x'],
  ])('%s', (_, address, message) => {
    // The check answers with a message, "" meaning accepted. The "x" in a row stands for some
    // message, so only accepted or refused is compared, not the wording.
    expect(validateemailId(address) === '').toBe(message === '');
  });
});

describe('the mobile check and the "+971" field', () => {
  it.each([
    ['nine digits', '501234567', ''],
    ['letters after the prefix', '50abcdefg', 'x'],
    ['a direction mark', `${LRM}501234567`, 'x'],
    ['an emoji', '50123456😀', 'x'],
    ['a tenth digit', '5012345678', 'x'],
    ['a long text', LONG, 'x'],
  ])('the national number with %s', (_, national, message) => {
    // This check gets the text as it stands, with no cleaning before it, so a single mark in front
    // of nine good digits is enough for a refusal.
    expect(validatemobileNumber(national) === '').toBe(message === '');
  });

  it.each([
    ['letters', '+97150abcdefg', '+97150', 'x'],
    ['Arabic-Indic digits', '+971٥٠١٢٣٤٥٦٧', '+971501234567', ''],
    ['a direction override', `+971${RLO}501234567`, '+971501234567', 'x'],
    ['an emoji', '+97150123456😀', '+97150123456', 'x'],
  ])('typing %s keeps %j', (_, typed, kept, message) => {
    // Kept text and message are judged apart: the override row ends with a complete number, yet
    // the message shows, because a character that is not mere formatting was dropped.
    const change = mobileFieldChange('+971', typed);
    expect(change.value).toBe(kept);
    expect(change.message === '').toBe(message === '');
  });
});

const ID = '784-1990-1234567-1';

// One table serves three screens, so they must all keep the same text. "784abc…" in an empty field
// ends as "784-", since growing text gets its dash once the third digit is in. Two digits too many
// are cut after the fifteenth without a message, as digits are not foreign characters.
describe('the Emirates ID fields', () => {
  // [case, current, typed, kept, message shown]
  const cases: [string, string, string, string, boolean][] = [
    ['a paste with blanks over the number', ID, '784 1986 7654321 9', '784-1986-7654321-9', false],
    ['letters after "784"', '', '784abcdefghijklmno', '784-', true],
    ['Arabic-Indic digits', '', '٧٨٤١٩٩٠١٢٣٤٥٦٧١', ID, false],
    ['a direction override', '', `${RLO}784199012345671`, ID, true],
    ['an emoji', '784-1990-1234567-', '784-1990-1234567-😀', '784-1990-1234567-', true],
    ['more digits than an ID has', '', `${ID}99`, ID, false],
  ];

  it.each(cases)('registration: %s', (_, current, typed, kept, message) => {
    const change = emiratesIdChange(current, typed);
    expect(change.value).toBe(kept);
    expect(change.error !== null).toBe(message);
  });

  it.each(cases)('member details: %s', (_, current, typed, kept, message) => {
    const change = fieldChange('emiratesId', current, typed, true);
    expect(change.value).toBe(kept);
    // No message is "" here, where the registration field gives null.
    expect(change.error !== '').toBe(message);
  });

  // Starts with no message, so one seen later comes from the typing, and with a saved number no
  // row ends on, so every row is a real change.
  const editing = (value: string): EmiratesIdEditState => ({
    value,
    saved: '784-1990-0000000-0',
    message: null,
    allowed: true,
    editing: true,
  });

  it.each(cases)('motor forms: %s, and what the save sends', (_, current, typed, kept, message) => {
    const typedState = emiratesIdTyped(editing(current), typed);
    expect(typedState.value).toBe(kept);
    const { send } = emiratesIdIcon(typedState);
    // Only a whole, clean number goes to the update, and it goes as the field shows it.
    const whole = kept.length === 18 && !message;
    // The override row keeps 18 characters but has its message on, so it is not whole and must not
    // be sent. The row with 17 digits is cut to 15, counts as whole and is sent.
    expect(typedState.message === null).toBe(whole);
    expect(send).toBe(whole);
    if (!whole) expect(typedState.message).toBe(EMIRATES_ID_INVALID);
  });
});

describe('the IBAN field', () => {
  it.each([
    ['a valid UAE IBAN', 'AE070331234567890123456', 'AE070331234567890123456', true],
    ['wrong check digits', 'AE080331234567890123456', 'AE080331234567890123456', false],
    ['another country', 'GB82WEST12345698765432', 'GB82WEST12345698765432', false],
    ['Arabic-Indic digits', 'AE٠٧٠٣٣١٢٣٤٥٦٧٨٩٠١٢٣٤٥٦', 'AE070331234567890123456', true],
    [
      'a zero-width space',
      `AE07${ZWSP}0331234567890123456`,
      `AE07${ZWSP}0331234567890123456`,
      false,
    ],
    ['a long text', `AE${LONG}`, `AE${LONG}`, false],
  ])('%s', (_, typed, kept, valid) => {
    // Unlike the ID field, this one keeps a zero-width space and refuses the text. For the check
    // digits, "AE07" moved to the end reads 101407 and the number leaves remainder 1 modulo 97;
    // "08" leaves 2.
    const state = typeIban(EMPTY_IBAN, typed);
    expect(state.iban).toBe(kept);
    expect(state.error).toBe(valid ? '' : INVALID_IBAN_MESSAGE);
    expect(isValidUaeIban(kept)).toBe(valid);
  });
});

describe('the claim amount', () => {
  it.each([
    ['a comma for the decimal point', '', '12,5'],
    ['the Arabic decimal sign after a comma', '', '1,2٫5'],
    ['a minus sign', '', '-100'],
    ['a plus sign', '', '+100'],
    ['an exponent', '', '1e5'],
    ['letters', '12', '12abc'],
    ['an emoji', '12', '12😀'],
  ])('refuses %s with the message, keeping the previous text', (_, previous, typed) => {
    // typeAmount takes the new text first and the old one second, the reverse of emiratesIdChange.
    // "12,5" is refused rather than read as 12.5 or 125.
    expect(typeAmount(typed, previous)).toEqual({ accepted: false, message: AMOUNT_INVALID });
  });

  it.each([
    ['the Arabic decimal sign', '', '12٫5', '12.5', '12.5'],
    ['Arabic-Indic digits', '', '١٢٣٤', '1,234', '1234'],
    ['a pasted grouped amount', '', '12,345.50', '12,345.50', '12345.50'],
    ['blanks around a paste', '', ' 250 ', '250', '250'],
    ['a direction mark', '', `${LRM}250`, '250', '250'],
    ['a digit typed after the field grouped', '1,234', '1,2345', '12,345', '12345'],
    ['a digit deleted in a grouped amount', '1,234', '1,23', '123', '123'],
  ])('takes %s', (_, previous, typed, shown, sent) => {
    // The previous text settles what an ill-placed comma means: "1,2345" after "1,234" is a digit
    // added and regroups to "12,345"; "1,23" is a digit deleted and gives "123".
    const change = typeAmount(typed, previous);
    expect(change).toEqual({ accepted: true, plain: sent, shown });
    // The shown text must lead back to the amount sent, or grouping would change the claim.
    expect(plainAmount(shown)).toBe(sent);
  });

  it('holds no more than it may, without a message', () => {
    // An exact match: a message in the result would fail it.
    expect(typeAmount(LONG)).toEqual({ accepted: false });
  });
});

describe('the date of birth', () => {
  const NOW = new Date(2026, 11, 26, 10, 30);
  it.each([
    ['Arabic-Indic digits', '١٤/٠٣/١٩٩٤', '14/03/1994', null],
    ['before the earliest date of birth', '31/12/1899', '31/12/1899', 'signup.dob_valid'],
    ['a year with two digits', '01/01/0099', '01/01/0099', 'signup.dob_valid'],
    ['a direction override', `${RLO}14/03/1994`, '14/03/1994', null],
    ['a long text', LONG, LONG, 'signupScreen.dobFormat'],
  ])('%s', (_, typed, kept, error) => {
    // The override is dropped without a message, unlike in the ID field. The long text is kept
    // uncut and fails on the form, having no slashes.
    expect(dateOfBirthChange(typed, NOW)).toEqual({ value: kept, error });
  });
});

describe('the branch search', () => {
  const branches = [
    { name: 'Dubai Marina', phone: '044567890' },
    { name: 'Abu Dhabi (Corniche)', phone: '026543210' },
  ];
  it.each([
    ['pattern characters', '(', ['Abu Dhabi (Corniche)']],
    ['a pattern', '.*', []],
    ['an emoji', '😀', []],
    ['a long text', LONG, []],
    ['a direction override', RLO, []],
  ])('takes %s as plain text', (_, text, names) => {
    // Read as patterns, "(" would throw and ".*" would find both branches. The lone override finds
    // none, so it is not treated as an empty search.
    expect(searchEntries(branches, text).map((b) => b.name)).toEqual(names);
  });
});

describe('file names', () => {
  it.each([
    ['a direction override', `invoice${RLO}fdp.exe`, 'invoicefdp.exe'],
    ['zero-width characters', `re${ZWSP}port\u2060.pdf`, 'report.pdf'],
    ['an isolate', 'claim\u2067.pdf\u2069', 'claim.pdf'],
    ['control characters', 'a\u0000b\u001f.pdf', 'a_b_.pdf'],
    ['a path', '../../etc/passwd', '_._etc_passwd'],
    ['blanks and dots around', '  .report.pdf.  ', 'report.pdf'],
    ['a long name', `${'n'.repeat(300)}.pdf`, 'n'.repeat(120)],
  ])('keeps %s out of a document name', (_, raw, cleaned) => {
    expect(cleanFileName(raw)).toBe(cleaned);
  });
});
