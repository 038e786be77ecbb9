import { isValidMobileField, mobileFieldChange, nationalNumber } from '@/utils/mobileField';

const AT_END = (value: string) => ({ value, caret: value.length });

describe('the "+971" field', () => {
  it.each([
    ['a digit typed at the end', AT_END('+971'), '+9715', '+9715', true],
    ['the prefix shortened', AT_END('+971'), '+97', '+971', false],
    ['the "+" deleted', AT_END('+9715'), '9715', '+9715', false],
    ['a digit typed inside the prefix', { value: '+971', caret: 2 }, '+9571', '+971', false],
    ['letters and blanks typed', AT_END('+97150'), '+97150 a1', '+971501', true],
    ['a pasted number', AT_END('+971'), '+971 50 123 4567', '+971501234567', true],
  ])('%s', (_case, state, typed, value, accepted) => {
    expect(mobileFieldChange(state, typed)).toMatchObject({ value, accepted });
  });

  it('puts the caret back behind the prefix after a refused edit inside it', () => {
    expect(mobileFieldChange({ value: '+971', caret: 0 }, '5+971')).toMatchObject({
      value: '+971',
      caret: 4,
      accepted: false,
    });
  });

  it.each([
    ['+971501234567', ''],
    ['+971531234567', 'x'],
    ['+97150123456', 'x'],
    ['+971', 'x'],
  ])('says whether %s is a UAE mobile number', (typed, message) => {
    const change = mobileFieldChange(AT_END('+971'), typed);
    expect(change.message === '').toBe(message === '');
  });

  it('keeps only digits and "+" and judges what it keeps', () => {
    // Eight digits once the blank goes: the message shows.
    const change = mobileFieldChange(AT_END('+971'), '+97150 123456');
    expect(change.message).not.toBe('');
    expect(change.value).toBe('+97150123456');
    expect(isValidMobileField(change.value)).toBe(false);
  });

  it.each([
    ['+971501234567', true],
    ['+971581234567', true],
    ['+971531234567', false],
    ['+97150123456', false],
    ['+9715012345678', false],
  ])('%s may receive a code: %s', (value, valid) => {
    expect(isValidMobileField(value)).toBe(valid);
  });

  it('sends the number without the prefix', () => {
    expect(nationalNumber('+971501234567')).toBe('501234567');
  });
});
