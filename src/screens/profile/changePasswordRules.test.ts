/*
 * Checks the pure rules behind the change-password form with tables of cases. One table fixes
 * which message a press gives, another when the button is enabled, and the last what a field keeps
 * of typed or pasted text. The rules share no state, so a row is just input and expected result.
 */
import {
  changeButtonEnabled,
  changePasswordError,
  passwordFieldText,
  type PasswordFields,
} from '@/screens/profile/changePasswordRules';

const fields = (currentPassword: string, newPassword: string, confirmation: string) =>
  ({ currentPassword, newPassword, confirmation }) as PasswordFields;

describe('changePasswordError', () => {
  // The first matching rule wins, so emptiness is judged before equality: 'Old#1', '', 'New#Pass1'
  // also differ, yet give enterpass and not dontmatch.
  it.each([
    ['all three empty', fields('', '', ''), 'ChangePassword.enterpass'],
    ['the confirmation empty', fields('Old#1', 'New#Pass1', ''), 'ChangePassword.confirmpass'],
    [
      'the confirmation empty before the current one',
      fields('', 'New#Pass1', ''),
      'ChangePassword.confirmpass',
    ],
    ['the new password empty', fields('Old#1', '', 'New#Pass1'), 'ChangePassword.enterpass'],
    [
      'the current password empty',
      fields('', 'New#Pass1', 'New#Pass1'),
      'ChangePassword.currentpass',
    ],
    [
      'the passwords differing',
      fields('Old#1', 'New#Pass1', 'New#Pass2'),
      'ChangePassword.dontmatch',
    ],
    [
      'differing only in letter case',
      fields('Old#1', 'New#Pass1', 'new#pass1'),
      'ChangePassword.dontmatch',
    ],
    ['everything in order', fields('Old#1', 'New#Pass1', 'New#Pass1'), null],
  ])('%s gives %s', (_, input, error) => {
    expect(changePasswordError(input)).toBe(error);
  });
});

describe('changeButtonEnabled', () => {
  // The current password is left empty on purpose: the button is still enabled, and it is the
  // press that reports currentpass.
  const both = fields('', 'New#Pass1', 'New#Pass1');
  // Both weak flags are false in the last two rows, so the empty text alone has to disable the
  // button.
  it.each([
    ['both filled and neither weak, whatever the current password', both, false, false, true],
    ['the new password weak', both, true, false, false],
    ['the confirmation weak, though the new one is strong', both, false, true, false],
    ['the new password empty', fields('x', '', 'New#Pass1'), false, false, false],
    ['the confirmation empty', fields('x', 'New#Pass1', ''), false, false, false],
  ])('%s: %s', (_, input, newWeak, confirmationWeak, enabled) => {
    expect(
      changeButtonEnabled(input, { newPassword: newWeak, confirmation: confirmationWeak }),
    ).toBe(enabled);
  });
});

describe('passwordFieldText', () => {
  it.each([
    ['a blank typed inside', 'Ab 1#', 'Ab1#'],
    ['pasted tabs and line breaks', '\tAb\n1#\u00a0', 'Ab1#'],
    ['more than 20 characters', 'A'.repeat(25), 'A'.repeat(20)],
    ['20 characters once the blanks are gone', `${'A'.repeat(20)}   `, 'A'.repeat(20)],
  ])('drops %s', (_, typed, kept) => {
    expect(passwordFieldText(typed)).toBe(kept);
  });
});
