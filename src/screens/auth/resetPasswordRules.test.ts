/*
 * Pins down the rules behind setting a password, without rendering a screen. The first group
 * covers whose account is used, how the reset and create modes differ in title and ending, and the
 * member record afterwards. The second covers the press: either a body to send or one message key.
 */
import {
  RESET_SUCCESS,
  RESET_TITLE,
  resetMode,
  resetPress,
  resetUserId,
  withPasswordCreated,
} from '@/screens/auth/resetPasswordRules';

const GOOD = 'Ab1#xyzw1234';

describe('the account and the mode', () => {
  // With U9 in the store and no record, the reset road must give null: it never falls back to the
  // signed-in member. An empty id also becomes null.
  it.each([
    ['the checked record, whatever the store holds', { userData: { userId: 'U1' } }, 'U9', 'U1'],
    ['no record on the reset road', {}, 'U9', null],
    ['an empty record id', { userData: { userId: '' } }, null, null],
    ['the store on the create road', { drawer: true, userData: { userId: 'U1' } }, 'U9', 'U9'],
    ['nobody signed in on the create road', { drawer: true }, null, null],
  ])('takes %s', (_, params, storeUserId, expected) => {
    expect(resetUserId(params, storeUserId)).toBe(expected);
  });

  it('titles and ends each mode its own way', () => {
    expect(resetMode(undefined)).toBe('reset');
    expect(RESET_TITLE[resetMode({ drawer: true })]).toBe('DrawerContent.createPassword');
    expect(RESET_SUCCESS.reset).toMatchObject({ button: 'SignInPage.welcome', next: 'SignIn' });
    expect(RESET_SUCCESS.create).toMatchObject({ button: 'Branches.ok', next: 'Dashboard' });
  });

  it('marks the member record as having a password, keeping the rest', () => {
    expect(withPasswordCreated({ userId: 'U1', profileCreateWithPwd: 'N' })).toEqual({
      userId: 'U1',
      profileCreateWithPwd: 'Y',
    });
  });
});

describe('Proceed', () => {
  it('sends the account and the new password when both texts agree', () => {
    expect(resetPress({ password: GOOD, confirmation: GOOD, userId: 'U1' })).toEqual({
      kind: 'send',
      body: { userId: 'U1', newPassword: GOOD },
    });
  });

  // Apart from the first row both texts agree, so the message comes from the named cause. The weak
  // text is as long as GOOD, twelve characters, but has lower-case letters alone.
  it.each([
    ['different texts', GOOD, GOOD + 'x', 'U1', 'ChangePassword.dontmatch'],
    ['a character outside ASCII', 'Ab1#xyzwé12', 'Ab1#xyzwé12', 'U1', 'ChangePassword.asciiOnly'],
    ['a weak text', 'abcdefghijkl', 'abcdefghijkl', 'U1', 'ChangePassword.passwordValidation'],
    ['no account', GOOD, GOOD, null, 'RestApi.somethingWentWrong'],
  ])('sends nothing with %s', (_, password, confirmation, userId, message) => {
    expect(resetPress({ password, confirmation, userId })).toEqual({ kind: 'error', message });
  });
});
