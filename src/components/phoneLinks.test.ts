/*
 * Pins down which digit runs `splitPhoneNumbers` treats as phone numbers, and that cutting a
 * message loses none of its text.
 */
import { splitPhoneNumbers } from '@/components/phoneLinks';

/**
 * Drops the plain pieces, so the table compares phone texts alone, in message order.
 */
const phones = (message: string) =>
  splitPhoneNumbers(message)
    .filter((p) => p.kind === 'phone')
    .map((p) => p.text);

describe('phone numbers in a message', () => {
  // Blanks and dashes end a run: "800 1234 5678901" holds runs of 3, 4 and 7 digits, and only the
  // last reaches the minimum of seven.
  it.each([
    ['six digits are not a number', 'Call 123456 now', []],
    ['seven digits are', 'Call 1234567 now', ['1234567']],
    ['a number at the very start and end', '8004567 or 8004568', ['8004567', '8004568']],
    ['digits joined to a Latin letter', 'ref A1234567 and 1234567B', []],
    ['digits joined to "_"', 'id_1234567 1234567_x', []],
    ['digits after a plus sign', 'Dial +9718001234 today', ['9718001234']],
    ['digits after an Arabic letter', 'اتصل8001234567', ['8001234567']],
    ['groups split by blanks count alone', '800 1234 5678901', ['5678901']],
    ['groups split by dashes count alone', '04-1234567-89', ['1234567']],
    ['Arabic-Indic digits never count', 'اتصل ٨٠٠١٢٣٤٥٦٧', []],
    ['the same number twice gives two links', '8001234 / 8001234', ['8001234', '8001234']],
  ])('%s', (_, message, expected) => {
    expect(phones(message)).toEqual(expected);
  });

  it('keeps every character of the message, in order', () => {
    // Cuts into "Call +971 ", "8004567", ", or 04-", "1234567" and "."; the short runs 971 and 04
    // stay inside plain text.
    const message = 'Call +971 8004567, or 04-1234567.';
    const pieces = splitPhoneNumbers(message);
    expect(pieces.map((p) => p.text).join('')).toBe(message);
    expect(pieces.map((p) => p.kind)).toEqual(['text', 'phone', 'text', 'phone', 'text']);
  });

  it('gives nothing for an empty message', () => {
    expect(splitPhoneNumbers('')).toEqual([]);
  });
});
