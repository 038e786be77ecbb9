/*
 * Pins how the field turns an edit into a number behind a fixed "+971". Each case gives the text
 * before and after the edit, and the change is worked out by comparing the two, so the previous
 * text matters as much as the typed one. Later cases cover the message, the check before a code is
 * sent and the number without its prefix.
 */
import { isValidMobileField, mobileFieldChange, nationalNumber } from '@/utils/mobileField';

/**
 * The message is compared as full text, not as a key, so rewording it breaks these cases.
 */
const MESSAGE = 'Please enter your mobile number in this format: +971501234567';

describe('the "+971" field', () => {
  it.each([
    // what the field held, what the input now reads, what the field keeps, where the caret goes
    ['a digit typed at the end', '+971', '+9715', '+9715', 5],
    ['a digit typed before the prefix (a tap left the caret at 0)', '+971', '5+971', '+9715', 5],
    ['a digit typed inside the prefix', '+971', '+9571', '+9715', 5],
    ['a digit typed before the prefix of a number', '+97150', '1+97150', '+971150', 5],
    ['a digit typed in the middle', '+97150123', '+971509123', '+971509123', 7],
    ['everything selected and deleted', '+971501234562', '', '+971', 4],
    ['the digits after "+" selected and deleted', '+971501234562', '+', '+971', 4],
    ['everything selected and a digit typed', '+971501234562', '5', '+9715', 5],
    ['a pasted number with blanks', '+971', '+971 50 123 4567', '+971501234567', 13],
    ['a pasted number over the whole field', '+971501234562', '+971551234599', '+971551234599', 13],
    ['the prefix typed again, its last digit', '+97197', '+971971', '+971', 4],
    ['the prefix typed again, a number after it', '+971', '+971971501234568', '+971501234568', 13],
    [
      'a pasted number in the international format',
      '+971',
      '+971 00971 50 123 4567',
      '+971501234567',
      13,
    ],
    ['a pasted number in the local format', '+971', '+971050-123-4567', '+971501234567', 13],
    ['the trunk zero typed first', '+971', '+9710', '+971', 4],
  ])('takes %s', (_case, previous, typed, value, caret) => {
    // For "5+971" the inserted "5" moves behind the prefix, with the caret at 4 + 1 = 5. Typed
    // lead digits are taken off the caret too: "971" typed again leaves it at 4. The message is
    // not checked here.
    expect(mobileFieldChange(previous, typed)).toMatchObject({ value, caret, accepted: true });
  });

  it.each([
    ['the last digit of the prefix deleted', '+971501234562', '+97501234562'],
    ['the "+" deleted', '+9715', '9715'],
    ['the prefix of an empty field deleted', '+971', ''],
  ])('refuses %s and puts the caret behind the prefix', (_case, previous, typed) => {
    // Refused because only prefix characters went. Clearing "+971501234562" is accepted above, as
    // that edit reaches beyond the prefix.
    expect(mobileFieldChange(previous, typed)).toEqual({
      value: previous,
      caret: 4,
      accepted: false,
      message: null,
    });
  });

  it.each([
    ['+971501234567', ''],
    ['+971581234567', ''],
    ['+971531234567', MESSAGE],
    ['+97150123456', MESSAGE],
    ['+971', MESSAGE],
    // Letters are never kept, and never pass unsaid.
    ['+97150abcdefg', MESSAGE],
    ['+971501234567x', MESSAGE],
    // Blanks and dashes of a formatted number are dropped, the digits judged.
    ['+971 50-123-4567', ''],
    ['+97150 123456', MESSAGE],
  ])('%s says "%s"', (typed, message) => {
    // "+971501234567x" keeps a valid number but still gets the message, because the digits differ
    // from what was typed.
    expect(mobileFieldChange('+971', typed).message).toBe(message);
  });

  it('keeps only the digits of letters typed after the prefix', () => {
    // The caret counts digits only: two of them after the prefix, so 4 + 2 = 6.
    expect(mobileFieldChange('+971', '+97150abcdefg')).toMatchObject({
      value: '+97150',
      caret: 6,
    });
  });

  it('reads Arabic-Indic digits as 0–9', () => {
    expect(mobileFieldChange('+971', '+971٥٠١٢٣٤٥٦٧')).toMatchObject({
      value: '+971501234567',
      message: '',
    });
  });

  it.each([
    ['+971501234567', true],
    ['+971581234567', true],
    ['+971531234567', false],
    ['+97150123456', false],
    ['+9715012345678', false],
  ])('%s may receive a code: %s', (value, valid) => {
    // Length and prefix must both fit: 53 is not a listed mobile prefix, and the last row has 14
    // characters instead of 13.
    expect(isValidMobileField(value)).toBe(valid);
  });

  it('sends the number without the prefix', () => {
    expect(nationalNumber('+971501234567')).toBe('501234567');
  });
});
