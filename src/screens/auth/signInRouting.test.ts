/*
 * Checks the sign-in screen's routing as tables of input and result: a reply status becomes a
 * follow-up, closing a dialog spends one waiting flag, and a stored configuration yields an
 * announcement and a ready answer. The functions read nothing but their arguments, so the rows
 * share no state and may run in any order.
 */
import {
  closeAction,
  configReady,
  configSwitch,
  NO_FLAGS,
  signInFollowUp,
} from '@/screens/auth/signInRouting';

describe('signInFollowUp', () => {
  // Statuses without a case of their own, here 2, 401 and 600, fall to the default branch and end
  // as a failure.
  it.each([
    [1, 'otp'],
    [3, 'forgotPassword'],
    [4, 'storePage'],
    [5, 'resetPassword'],
    [2, 'failure'],
    [401, 'failure'],
    [600, 'failure'],
  ])('status %i leads to %s', (status, followUp) => {
    expect(signInFollowUp(status)).toBe(followUp);
  });
});

describe('closeAction', () => {
  it.each([
    [{}, 'close'],
    [{ maintenanceExit: true }, 'maintenanceExit'],
    [{ forgotPassword: true, maintenanceExit: true }, 'forgotPassword'],
    [{ resetPassword: true, forgotPassword: true }, 'resetPassword'],
    [{ storePage: true, resetPassword: true, forgotPassword: true }, 'storePage'],
  ])('with %j the first flag in order acts: %s', (set, action) => {
    const flags = { ...NO_FLAGS, ...set };
    const next = closeAction(flags);
    expect(next.action).toBe(action);
    // Only the flag that acted is spent.
    const spent = Object.keys(flags).filter(
      (k) => flags[k as keyof typeof flags] !== next.flags[k as keyof typeof flags],
    );
    // With storePage, resetPassword and forgotPassword all set, just storePage differs afterwards;
    // the other two wait for later closings.
    expect(spent).toEqual(action === 'close' ? [] : [action]);
  });
});

describe('configuration switches', () => {
  // The comparison is exactly with "Y", so "y" and "yes" announce nothing.
  it.each([
    [{ appMaintenanceFlag: 'Y', forceUpdateFlag: 'Y' }, 'maintenance'],
    [{ appMaintenanceFlag: 'Y' }, 'maintenance'],
    [{ forceUpdateFlag: 'Y' }, 'forceUpdate'],
    [{ appMaintenanceFlag: 'y', forceUpdateFlag: 'yes' }, null],
    [{ appMaintenanceFlag: 'N', forceUpdateFlag: 'N' }, null],
    [{}, null],
  ])('%j announces %p', (config, announced) => {
    expect(configSwitch(config)).toBe(announced);
  });

  it.each([
    [{ uaePassSchema: 'uaepass://' }, true],
    [{ uaePassSchema: '' }, false],
    [{}, false],
    [null, false],
  ])('%j lets the sign-in actions run: %s', (config, ready) => {
    expect(configReady(config)).toBe(ready);
  });
});
