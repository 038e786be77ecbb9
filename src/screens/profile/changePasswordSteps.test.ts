/*
 * Drives one press of the change-password button with the service and analytics mocked. The call
 * passed in stands for the service-call hook: it has to run the function it is given, or
 * changePassword would record no request, and it then answers with the reply set by the test. That
 * reply decides between changed and kept, while a failed check ends as invalid before the call.
 */
import { changePassword } from '@/services/api/account';
import { setanalyticsEvent } from '@/services/analytics';
import { submitPasswordChange } from '@/screens/profile/changePasswordSteps';
import { callAnswering } from '@/test-utils/accountCallStub';

jest.mock('@/services/api/account', () => ({ changePassword: jest.fn() }));
// Only the sender is replaced. The step also reads its event and screen names from this module,
// and they would be undefined without the actual exports.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setanalyticsEvent: jest.fn(),
}));

const filled = {
  currentPassword: 'Velmo@2024',
  newPassword: 'Dunes#2031x',
  confirmation: 'Dunes#2031x',
};

// Recorded calls would otherwise carry over, and the count of exactly one event further down would
// fail.
beforeEach(() => jest.clearAllMocks());

describe('submitPasswordChange', () => {
  it('records the press, then sends exactly the user id and both passwords', async () => {
    const call = callAnswering({ status: 1, message: 'ok', data: null });
    expect(await submitPasswordChange(filled, 'U1001', call)).toEqual({ kind: 'changed' });
    expect(setanalyticsEvent).toHaveBeenCalledWith('Proceed', 'Change Password', '', '');
    expect(changePassword).toHaveBeenCalledWith({
      userId: 'U1001',
      currentPassword: 'Velmo@2024',
      newPassword: 'Dunes#2031x',
    });
    expect(call.mock.calls[0][1]).toEqual({
      errorEvent: 'Change_Password_Error',
      screenName: 'Change Password',
    });
  });

  it('sends nothing while the current password is empty, but records the press', async () => {
    const call = callAnswering(null);
    const outcome = await submitPasswordChange({ ...filled, currentPassword: '' }, 'U1001', call);
    expect(outcome).toEqual({ kind: 'invalid', error: 'ChangePassword.currentpass' });
    expect(call).not.toHaveBeenCalled();
    expect(setanalyticsEvent).toHaveBeenCalledTimes(1);
  });

  // A null reply has no status, so the optional chain yields undefined, which is not 1 and ends
  // like status 2.
  it.each([
    ['a refusal', { status: 2, message: 'wrong', data: null }],
    ['a session that could not be renewed', null],
  ])('keeps the form after %s', async (_, answer) => {
    expect(await submitPasswordChange(filled, 'U1001', callAnswering(answer))).toEqual({
      kind: 'kept',
    });
  });
});
