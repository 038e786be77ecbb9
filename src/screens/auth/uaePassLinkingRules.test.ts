/*
 * Checks the linking form's rules: the field errors on the button and while typing, the condition
 * that enables the button, and the request body. The error rows compare translated texts, so they
 * depend on the language set before the tests.
 */
import { changeLanguage } from '@/i18n';

import {
  canLink,
  linkRequest,
  typedPasswordError,
  validatePassword,
  validateUsername,
} from '@/screens/auth/uaePassLinkingRules';

beforeAll(() => changeLanguage('en'));

describe('the linking form checks', () => {
  it.each([
    ['', 'Enter the Email'],
    ['rashid@', 'Enter the Valid Email'],
    ['rashid@velmo', 'Enter the Valid Email'],
    ['rashid.kaabi@velmo.example', ''],
  ])('e-mail %p on the button: %p', (email, error) => {
    expect(validateUsername(email)).toBe(error);
  });

  it.each([
    ['', 'Please Enter Your Password', 'Please enter your Password'],
    ['   ', 'Please Enter Your Password', ''],
    ['Velmo@2024', '', ''],
  ])('password %p: %p on the button, %p while typing', (password, onButton, typing) => {
    // The trim happens here because validatePassword compares with the empty string alone: three
    // spaces become empty and give the error, while the typing check sees them untrimmed and gives
    // none.
    expect(validatePassword(password.trim())).toBe(onButton);
    expect(typedPasswordError(password)).toBe(typing);
  });

  it.each([
    [{ email: 'a@b.ae', emailErr: '', password: 'x', passwordErr: '' }, true],
    [{ email: 'a@b.ae', emailErr: '', password: '', passwordErr: '' }, false],
    [{ email: 'a@', emailErr: 'bad', password: 'x', passwordErr: '' }, false],
    [{ email: '', emailErr: '', password: 'x', passwordErr: '' }, false],
  ])('the button for %p is enabled: %p', (form, enabled) => {
    // An empty e-mail without an error still disables the button.
    expect(canLink(form)).toBe(enabled);
  });

  it('sends the values as kept, the password without encoding, fields in order', () => {
    const body = linkRequest({ email: 'a@b.ae', password: 'p@ss word' }, 'log-1', null);
    // Comparing entries also pins the field order, which toEqual on the object would ignore.
    expect(Object.entries(body)).toEqual([
      ['email', 'a@b.ae'],
      ['password', 'p@ss word'],
      ['logId', 'log-1'],
      ['deviceId', null],
    ]);
  });
});
