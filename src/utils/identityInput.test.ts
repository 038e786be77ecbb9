/*
 * Pins how the identity fields rewrite and judge each edit. The Emirates ID cases feed the kept
 * text back in as the next current text, because growing and shrinking texts treat a dash at the
 * end differently. The date cases pass a fixed moment instead of the clock, so the age limit stays
 * at 26 December 2008. Expected errors are text keys, null for none.
 */
import {
  dateOfBirthChange,
  emiratesIdChange,
  latestBirthDate,
  medicalCardChange,
  pickedBirthDate,
  trafficIdText,
} from '@/utils/identityInput';

const F = 'signupScreen.emiratesIDFormat';

// 26 December 2026, mid-morning, local time.
const NOW = new Date(2026, 11, 26, 10, 30);

/** Types `text` into an empty field one character at a time, as a keyboard does. */
function typeEach(text: string) {
  let value = '';
  const shown: string[] = [];
  let error: string | null = null;
  // Each kept text, dashes included, is the start of the next keystroke. Only the last error is
  // returned: after "7" and "78" the message does show, as the text does not begin "784" yet.
  for (const ch of text) {
    ({ value, error } = emiratesIdChange(value, value + ch));
    shown.push(value);
  }
  return { value, shown, error };
}

describe('the Emirates ID field', () => {
  it('adds each dash as soon as the digit before it is typed, and never complains', () => {
    const { value, shown, error } = typeEach('784199012345671');
    // Index 2 is the text after the third character; 6 and 13 follow the seventh and fourteenth,
    // where the other dashes come in.
    expect(shown[2]).toBe('784-');
    expect(shown[6]).toBe('784-1990-');
    expect(shown[13]).toBe('784-1990-1234567-');
    expect(value).toBe('784-1990-1234567-1');
    expect(error).toBeNull();
  });

  it('keeps only digits while the text grows, and says so for a letter or another start', () => {
    // A typed blank or dash adds nothing, since the dash is already there: "784-" plus a blank
    // stays "784-".
    expect(typeEach('784 1990-12')).toMatchObject({ value: '784-1990-12', error: null });
    expect(emiratesIdChange('784-19', '784-19a')).toEqual({ value: '784-19', error: F });
    expect(typeEach('123456').error).toBe(F);
  });

  it.each([
    ['blanks between the groups', '784 1990 1234567 1'],
    ['dashes already in place', '784-1990-1234567-1'],
    ['more digits than an ID has', '78419901234567199'],
  ])('formats a paste with %s', (_case, pasted) => {
    // Against an empty field a paste counts as growing; digits after the fifteenth are cut
    // silently.
    expect(emiratesIdChange('', pasted)).toEqual({ value: '784-1990-1234567-1', error: null });
  });

  it.each([
    ['the last digit deleted', '784-1990-1234567-1', '784-1990-1234567-', '784-1990-1234567', null],
    ['a dash at the end deleted', '784-1990-', '784-1990', '784-1990', null],
    [
      'a dash deleted in the middle',
      '784-1990-1234567-1',
      '7841990-1234567-1',
      '784-1990-1234567-1',
      null,
    ],
    [
      'a digit deleted in the middle',
      '784-1990-1234567-1',
      '784-990-1234567-1',
      '784-9901-2345671',
      null,
    ],
    [
      'a character deleted from a wrong start',
      '123-4567-1234567-1',
      '123-4567-1234567-',
      '123-4567-1234567',
      F,
    ],
    ['the field cleared', '784-', '', '', F],
    [
      'a number pasted over the old one',
      '784-1990-1234567-1',
      '784 1986 7654321 9',
      '784-1986-7654321-9',
      null,
    ],
  ])('on %s keeps the digits regrouped', (_case, before, after, value, error) => {
    // A shorter text gets no dash at its end, or backspace on "784-1990-" would bring the dash
    // straight back. Dashes between digits are rebuilt, so one deleted in the middle returns, and
    // a lost digit pulls the later ones forward: 78499012345671 becomes "784-9901-2345671".
    expect(emiratesIdChange(before, after)).toEqual({ value, error });
  });
});

describe('the date of birth', () => {
  it.each([
    ['14/03/1994', '14/03/1994', null],
    ['a person who turns 18 today', '26/12/2008', null],
    ['one day short of 18', '27/12/2008', 'signupScreen.dob'],
    ['29/02/2001, no leap year', '29/02/2001', 'signup.dob_valid'],
    ['29/02/2000, a leap year', '29/02/2000', null],
    ['31/04/1990', '31/04/1990', 'signup.dob_valid'],
    ['month 13', '10/13/1990', 'signupScreen.dobFormat'],
    ['day 32', '32/01/1990', 'signupScreen.dobFormat'],
    ['day 0', '00/01/1990', 'signupScreen.dobFormat'],
    ['a short year', '14/03/94', 'signupScreen.dobFormat'],
    ['a year below 100', '01/01/0050', 'signup.dob_valid'],
    ['the year 0', '01/01/0000', 'signup.dob_valid'],
    ['the year 99', '31/12/0099', 'signup.dob_valid'],
    ['the year 100, before the earliest date of birth', '01/01/0100', 'signup.dob_valid'],
    ['the day before the earliest date of birth', '31/12/1899', 'signup.dob_valid'],
    ['the earliest date of birth', '01/01/1900', null],
    ['an empty field', '', 'signupScreen.dobFormat'],
  ])('%s', (_case, typed, error) => {
    // The checks run in order, and the first failure gives the key. Month 13 fails on the form;
    // 29/02/2001 passes it but rolls over to 1 March, so it fails on the calendar. 26/12/2008 is
    // midnight, before the 10:30 limit, and passes; the next day does not.
    expect(dateOfBirthChange(typed, NOW)).toEqual({ value: typed, error });
  });

  it('drops dashes, letters and blanks, and judges what is left', () => {
    // Dashes are removed, not turned into slashes, so the eight digits left no longer fit the
    // form.
    expect(dateOfBirthChange('14-03-1994', NOW)).toEqual({
      value: '14031994',
      error: 'signupScreen.dobFormat',
    });
    expect(dateOfBirthChange(' 14/03/1994x', NOW)).toEqual({ value: '14/03/1994', error: null });
  });

  it('puts the latest date 18 years back, keeping the time of day', () => {
    expect(latestBirthDate(NOW)).toEqual(new Date(2008, 11, 26, 10, 30));
    // 2010 has no 29 February, so the limit falls back to the 28th rather than on to 1 March.
    expect(latestBirthDate(new Date(2028, 1, 29, 12))).toEqual(new Date(2010, 1, 28, 12));
  });

  it('takes a confirmed today as 18 years back and any other day as it is', () => {
    // Only the day is compared: 8:00 and 10:30 are both today.
    expect(pickedBirthDate(new Date(2026, 11, 26, 8), NOW)).toBe('26/12/2008');
    expect(pickedBirthDate(new Date(1990, 5, 30), NOW)).toBe('30/06/1990');
  });
});

describe('the medical card and traffic ID', () => {
  it.each([
    ['123456-123456-A', '123456-123456-A', null],
    ['1-1-Z', '1-1-Z', null],
    ['', '', null],
    ['123456-123456-a', '123456-123456-a', 'signupScreen.medicalFormat'],
    [' 123456-123456-A', '123456-123456-A', 'signupScreen.medicalFormat'],
    ['1234567-1-A', '1234567-1-A', 'signupScreen.medicalFormat'],
  ])('the card %j', (typed, value, error) => {
    // The error judges the text before trimming, so a leading blank is reported though the kept
    // text looks right. An empty card is accepted.
    expect(medicalCardChange(typed)).toEqual({ value, error });
  });

  it('keeps only the Latin letters and digits of a traffic ID', () => {
    expect(trafficIdText('10-29 38/47ab')).toBe('102938' + '47ab');
    // Arabic-Indic digits are not converted here, so nothing is left of them.
    expect(trafficIdText('١٢٣')).toBe('');
  });
});
