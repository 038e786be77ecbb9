/*
 * Checks which flags and `logId` each road puts in the one-time-code request, and that of the
 * sampled statuses 1 and 4 accept the code while 0, 2 and 401 do not.
 */
import { accepted, validationRequest } from '@/screens/auth/verifyOtpRules';

const PARAMS = { userDetails: 'aisha@velmo.example', logId: 'L-77' };

describe('validationRequest', () => {
  it.each([
    ['SignIn', { logId: 'L-77', signIn: 'Y', passwordReset: '' }],
    ['ForgotPassword', { logId: undefined, signIn: '', passwordReset: 'Y' }],
    ['ChangePassword', { logId: undefined, signIn: '', passwordReset: '' }],
  ])('below %s sends the road’s own flags', (below, flags) => {
    // `toEqual` ignores keys that are undefined, so `logId: undefined` in the table matches a
    // request that has no `logId` key.
    expect(validationRequest(below, PARAMS, '1234')).toEqual({
      module: 'otp',
      email: 'aisha@velmo.example',
      otp: '1234',
      ...flags,
    });
  });
});

describe('accepted', () => {
  it.each([
    [1, true],
    [4, true],
    [0, false],
    [2, false],
    [401, false],
  ])('status %d accepts the code: %s', (status, expected) => {
    expect(accepted(status)).toBe(expected);
  });
});
