/*
 * Checks the amount rules with tables of inputs: typing, grouping, sending and converting into
 * dirhams. The functions are pure, so the cases share no state and can run in any order.
 */
import {
  cleanAmount,
  convertToAed,
  groupAmount,
  plainAmount,
  typeAmount,
} from '@/screens/claims/medical/claimAmountRules';

describe('typing a claim amount', () => {
  // typeAmount gets no previous text here, so a comma passes only in proper groups of three. '.5'
  // becomes '5' because points at the start are dropped.
  it.each([
    ['007', '7', '7'],
    ['0.5', '0.5', '0.5'],
    ['00.5', '0.5', '0.5'],
    ['.5', '5', '5'],
    ['1.', '1.', '1.'],
    ['1,234.5', '1234.5', '1,234.5'],
    ['123456', '123456', '123,456'],
    ['123456.78', '123456.78', '123,456.78'],
    ['1000', '1000', '1,000'],
    ['', '', ''],
  ])('keeps %j as %j, shown %j', (typed, plain, shown) => {
    expect(typeAmount(typed)).toEqual({ accepted: true, plain, shown });
  });

  // These refusals carry no message: the field is simply full. '1,234,567' is grouped correctly
  // but has seven whole digits.
  it.each([
    ['a seventh digit before the point', '1234567'],
    ['a third decimal', '12.345'],
    ['a second point', '1.2.'],
    ['a second point typed after the first', '1..'],
    ['a seventh digit after grouping', '1,234,567'],
  ])('refuses %s', (_, typed) => {
    expect(typeAmount(typed)).toEqual({ accepted: false });
  });

  it('refuses a second point but keeps one', () => {
    expect(cleanAmount('1.2.')).toBeNull();
    expect(cleanAmount('1.2')).toBe('1.2');
  });
});

describe('grouping and sending', () => {
  it.each([
    ['1', '1'],
    ['123', '123'],
    ['1234', '1,234'],
    ['123456.7', '123,456.7'],
    ['1234567.25', '1,234,567.25'],
  ])('groups %s as %s', (plain, shown) => {
    expect(groupAmount(plain)).toBe(shown);
  });

  it.each([
    ['123,456.7', '123456.7'],
    ['3,672.5', '3672.5'],
    ['', ''],
    [undefined, ''],
  ])('sends %j as %j', (shown, sent) => {
    expect(plainAmount(shown)).toBe(sent);
  });
});

describe('converting into dirhams', () => {
  // '2' at 3.6725 is 2 × 36725 = 73450 at scale 4; divided by 100 that is 734 remainder 50,
  // exactly half, so 735 cents, '7.35'.
  it.each([
    ['1,000', 3.6725, '3,672.5'],
    ['12,345.5', 3.6725, '45,338.85'],
    ['0.5', 3.6725, '1.84'],
    ['1', 3.6725, '3.67'],
    ['2', 3.6725, '7.35'],
    ['999,999.99', 3.6725, '3,672,499.96'],
    ['100', 0.0441, '4.41'],
    ['0.01', 0.0441, '0'],
    ['0.12', 0.0441, '0.01'],
    ['12,345.5', 1, '12,345.5'],
    ['10', 0.0000001, '0'],
    ['10', 1e-21, '0'],
    ['1.', 2, '2'],
  ])('%s at %d gives %s', (amount, rate, aed) => {
    expect(convertToAed(amount, rate)).toBe(aed);
  });

  it('rounds a half cent away from zero where a double would round down', () => {
    // 1.005 * 1 is 1.00499999… as a double.
    expect(convertToAed('1.005', 1)).toBe('1.01');
  });

  // The first three stop at the rate check; the empty amount has a good rate but no digits to
  // scale.
  it.each([
    ['no rate yet', '100', 0],
    ['a negative rate', '100', -1],
    ['a rate that is not a number', '100', Number.NaN],
    ['an empty amount', '', 3.6725],
  ])('gives nothing for %s', (_, amount, rate) => {
    expect(convertToAed(amount, rate)).toBeNull();
  });
});
