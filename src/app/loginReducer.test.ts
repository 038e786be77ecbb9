/*
 * Checks the login reducer as a pure function: a table row gives a state, an action and the
 * complete state expected after it, so a field changed by mistake fails the row just as a missing
 * change does. One table holds the transitions, which must return a new object; the other holds
 * the actions that must hand back the very object they were given.
 */
import {
  initialLoginState,
  loginReducer,
  type LoginAction,
  type LoginState,
} from '@/app/loginReducer';

const signedIn: LoginState = { applaunch: false, isLoading: false, userToken: 'tok-1' };

describe('loginReducer', () => {
  it('starts loading, with no intro decision and no token', () => {
    expect(initialLoginState).toEqual({ applaunch: null, isLoading: true, userToken: null });
  });

  it.each<[string, LoginState, LoginAction, LoginState]>([
    [
      'LOGIN records the token only',
      initialLoginState,
      { type: 'LOGIN', token: 'abc' },
      { applaunch: null, isLoading: true, userToken: 'abc' },
    ],
    [
      'LOGOUT clears the token and ends loading',
      { ...signedIn, isLoading: true },
      { type: 'LOGOUT' },
      { applaunch: false, isLoading: false, userToken: null },
    ],
    [
      'SIGNUP records the token and ends loading',
      initialLoginState,
      { type: 'SIGNUP', token: 'new' },
      { applaunch: null, isLoading: false, userToken: 'new' },
    ],
    [
      'APPINTRO true shows the intro, ends loading and clears the token',
      { ...initialLoginState, userToken: 'old' },
      { type: 'APPINTRO', applaunch: true },
      { applaunch: true, isLoading: false, userToken: null },
    ],
    [
      'APPINTRO false ends the intro',
      { applaunch: true, isLoading: false, userToken: null },
      { type: 'APPINTRO', applaunch: false },
      { applaunch: false, isLoading: false, userToken: null },
    ],
    [
      'LOADING sets the flag and keeps the rest',
      signedIn,
      { type: 'LOADING', loading: true },
      { ...signedIn, isLoading: true },
    ],
  ])('%s', (_name, before, action, after) => {
    // Freezing a copy makes a write to the incoming state throw, while the shared `signedIn` and
    // `initialLoginState` objects stay unfrozen for the other rows.
    const frozen = Object.freeze({ ...before });
    const next = loginReducer(frozen, action);
    expect(next).toEqual(after);
    expect(next).not.toBe(frozen);
  });

  it.each([
    ['an action it does not know', { type: 'SOMETHING' } as unknown as LoginAction],
    ['LOADING with the flag it has', { type: 'LOADING', loading: false } as LoginAction],
  ])('leaves the state as it is for %s', (_name, action) => {
    // `toBe` compares identity: an equal copy would satisfy `toEqual`, yet would count as a
    // changed state and draw the stack again.
    expect(loginReducer(signedIn, action)).toBe(signedIn);
  });
});
