/*
 * Runs the claimant contact hook through the shared render kit and checks what its handlers write
 * to the accident form. Each case renders the hook afresh, drives handlers inside act, and reads
 * the results back from the current render. The Emirates ID case also waits for the mocked
 * service's reply before it looks at the lock and the saved number.
 */
import { act } from '@testing-library/react-native';

import { updateEmiratesId } from '@/services/api/motorClaim';
import { setMemberDetailsDTO } from '@/store';
import type { MemberDetailsDTO } from '@/store/types';
import { emiratesIdStart } from '@/utils/emiratesIdEdit';
import { mobileFieldChange } from '@/utils/mobileField';

import { policy, renderJob, replies } from '@/screens/claims/motor/accidentHookKit';
import { useClaimantContact } from '@/screens/claims/motor/useClaimantContact';

jest.mock('@/services/api/motorClaim', () => ({ updateEmiratesId: jest.fn() }));

/**
 * The store value behind the request's memberName. The cast lets the case fill just the one field
 * that the hook reads.
 */
const member = setMemberDetailsDTO({ memberName: 'Fatima Al Hashimi' } as MemberDetailsDTO);

// This drops the recorded calls but not the mocked replies, so the count of one call below covers
// a single case, and each case sets its own reply.
beforeEach(() => jest.clearAllMocks());

describe('useClaimantContact', () => {
  // The last column is the changed flag, which follows the answer of emailChange and not the mere
  // fact of typing: blanks end as an empty value with a message, yet leave the form unchanged.
  it.each([
    ['  fatima@velmo.example ', 'fatima@velmo.example', undefined, false],
    ['fatima@', 'fatima@', 'SignInPage.signin_valid_email_format', true],
    ['   ', '', 'SignInPage.signin_valid_email_address', false],
  ])('holds the e-mail "%s" as "%s"', (typed, kept, message, changed) => {
    const { result } = renderJob(useClaimantContact);
    act(() => result.current.job.typeEmail(typed));
    expect(result.current.state.form.email).toBe(kept);
    expect(result.current.state.messages.email).toBe(message);
    expect(result.current.state.changed).toBe(changed);
  });

  it.each([
    ['+971501234567', '+971501234567', undefined],
    ['+97160123456', '+97160123456', 'CallMeBack.MobileNo'],
    // A deletion inside the prefix is refused: the field shows the prefix again.
    ['+97', '+971', undefined],
    // Typed in front of the prefix: it lands behind it.
    ['5+971', '+9715', 'CallMeBack.MobileNo'],
  ])('takes the mobile "%s" as "%s"', (typed, kept, message) => {
    const { result } = renderJob(useClaimantContact);
    // The hook takes the worked-out change, not the raw text, so the prefix rule runs first, as it
    // would in the field.
    act(() => result.current.job.typeMobile(mobileFieldChange('+971', typed)));
    expect(result.current.state.form.mobile).toBe(kept);
    expect(result.current.state.messages.mobile).toBe(message);
  });

  it.each([
    // Saved: the number is locked until the next preload.
    [1, true, '784-1990-1234564-5'],
    // Refused: still a change, so the next save sends it again.
    [2, false, '784-1990-1234564-4'],
  ])(
    'sends a corrected Emirates ID for the form policy (status %i)',
    async (status, locked, saved) => {
      jest.mocked(updateEmiratesId).mockResolvedValue({ status, message: 'Updated', data: null });
      const { result } = renderJob(useClaimantContact, {
        form: {
          policy: policy('P/IN', { trafficId: '555' }),
          emiratesId: emiratesIdStart('784-1990-1234564-4', true),
        },
        actions: [member],
      });
      // Each step has its own act because the handlers read the ID from the last render; typing
      // and submitting in one act would submit the old number.
      act(() => result.current.job.emiratesIdIcon());
      act(() => result.current.job.typeEmiratesId('784-1990-1234564-5'));
      expect(result.current.state.changed).toBe(true);
      act(() => result.current.job.emiratesIdSubmit());
      // Submitting hands back no promise, so the reply has to be let through before the call's
      // effects can be checked.
      await replies();
      expect(updateEmiratesId).toHaveBeenCalledTimes(1);
      expect(updateEmiratesId).toHaveBeenCalledWith({
        motorPolicyNo: 'P/IN',
        userId: 'U3001',
        trafficId: '555',
        memberName: 'Fatima Al Hashimi',
        emiratesId: '784-1990-1234564-5',
      });
      const id = result.current.state.form.emiratesId;
      expect(id.value).toBe('784-1990-1234564-5');
      expect(id.allowed).toBe(!locked);
      // The typed number stays in value for both replies, while saved moves from the ending 4 to
      // the ending 5 only with status 1.
      expect(id.saved).toBe(saved);
    },
  );

  it('turns each pencil on its own', () => {
    const { result } = renderJob(useClaimantContact);
    act(() => result.current.job.toggleEditing('mobile'));
    expect(result.current.job.editing).toEqual({ email: false, mobile: true });
  });
});
