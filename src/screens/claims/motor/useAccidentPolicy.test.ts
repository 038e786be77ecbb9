/*
 * Tests how the chosen policy drives the claimant's lines and the terms through its preload. The
 * request is mocked, and its replies are mostly held until a test releases them by policy number,
 * so a test can decide which of two answers comes first. Results are read from both the form state
 * and the store, since a preload writes to both. The remaining cases cover which policies are
 * offered, what a change of policy resets and when no request is sent.
 */
import { act } from '@testing-library/react-native';

import { motorPreload } from '@/services/api/motorClaim';
import type { MotorPolicy } from '@/store/types';

import { heldReplies, policy, renderJob, replies } from '@/screens/claims/motor/accidentHookKit';
import { useAccidentPolicy } from '@/screens/claims/motor/useAccidentPolicy';

jest.mock('@/services/api/motorClaim', () => ({ motorPreload: jest.fn() }));

const OUT = policy('P/OUT');
const IN = policy('P/IN');
const TPL = policy('P/TPL', { tplFlag: 'Y' });

/**
 * Email, agency type and the declaration key depend on the policy number, so a form filled from
 * the wrong policy's reply is noticed.
 */
const preloadOf = (policyNo: string) => ({
  emailId: `${policyNo === 'P/IN' ? 'in' : 'out'}@velmo.example`,
  insuredName: 'Fatima Al Hashimi',
  dob: '30/06/1990',
  emiratesId: '784-1990-1234564-4',
  agencyType: policyNo === 'P/IN' ? 'INSIDE AGENCY' : 'OUTSIDE AGENCY',
  mobileNo: '521234564',
  manufactureYear: '2020',
  editEmiratesId: 'Y',
  termsAndConditions: { declaration: [{ key: policyNo }] },
});

/** Preload replies that arrive when the test says so, by policy number. */
function heldPreloads() {
  // Replies are released by the policy number of their request, not by the order of the calls.
  const held = heldReplies(
    ({ motorPolicyNo }: { motorPolicyNo: string }) => motorPolicyNo,
    (policyNo) => ({ status: 1, message: '', data: preloadOf(policyNo) }),
  );
  jest.mocked(motorPreload).mockImplementation(held.operation);
  return held.arrive;
}

/**
 * The form opens on the first policy given, or on null for an empty list, which keeps the preload
 * off.
 */
const open = (policies: MotorPolicy[], motor = true) =>
  renderJob((state) => useAccidentPolicy(state, policies, motor), {
    form: { policy: policies[0] ?? null },
  });

// Clears the recorded calls but not the implementations, so each test sets up its own held replies
// before rendering.
beforeEach(() => jest.clearAllMocks());

describe('useAccidentPolicy', () => {
  // The policy with tplFlag 'Y' is left out of both rows. Two claimable policies leave the choice
  // open; a single one locks it.
  it.each([
    [[OUT, IN, TPL], ['P/OUT', 'P/IN'], false],
    [[OUT, TPL], ['P/OUT'], true],
  ])('offers the claimable policies', (policies, offered, locked) => {
    heldPreloads();
    const { result } = open(policies);
    expect(result.current.job.policies.map((p) => p.policyNo)).toEqual(offered);
    expect(result.current.job.policyLocked).toBe(locked);
  });

  it('fills the claimant lines and the terms from the preload of the opening policy', async () => {
    const arrive = heldPreloads();
    const { result, store } = open([OUT, IN]);
    await replies();
    expect(motorPreload).toHaveBeenCalledWith({
      motorPolicyNo: 'P/OUT',
      workItemNo: '',
      userId: 'U3001',
    });
    await arrive('P/OUT');
    expect(result.current.state.form).toMatchObject({
      email: 'out@velmo.example',
      claimantName: 'Fatima Al Hashimi',
      ownerDob: '30/06/1990',
      agencyType: 'OUTSIDE AGENCY',
      mobile: '+971521234564',
      manufactureYear: '2020',
    });
    expect(result.current.state.form.emiratesId).toMatchObject({
      value: '784-1990-1234564-4',
      allowed: true,
    });
    expect(store.getState().getmedicalTermsCondition.motorTermsCondition).toEqual({
      declaration: [{ key: 'P/OUT' }],
    });
  });

  it.each([
    ['the earlier arrives last', ['P/IN', 'P/OUT']],
    ['the earlier arrives first', ['P/OUT', 'P/IN']],
  ])('keeps the preload of the policy picked last when %s', async (_, order) => {
    const arrive = heldPreloads();
    const { result } = open([OUT, IN]);
    // Picked while P/OUT is still unanswered, so two requests are open. The query key holds the
    // policy number, so a late P/OUT reply lands under its own key and P/IN's data stays on the
    // form in either order.
    act(() => result.current.job.pickPolicy(IN));
    for (const policyNo of order) await arrive(policyNo);
    expect(result.current.state.form).toMatchObject({
      policy: IN,
      email: 'in@velmo.example',
      agencyType: 'INSIDE AGENCY',
    });
  });

  it.each([
    ['refused', { status: 2, message: 'No preload for this policy', data: null }],
    ['failed', { status: 500, message: 'Sorry, something went wrong', data: null }],
  ])('leaves no claimant of another policy when the new one is %s', async (_, failure) => {
    const arrive = heldPreloads();
    const { result, store } = open([OUT, IN]);
    await arrive('P/OUT');
    // Set only after P/OUT has answered: a once-value serves the next call, which must be the one
    // for P/IN.
    jest.mocked(motorPreload).mockResolvedValueOnce(failure as never);
    act(() => result.current.job.pickPolicy(IN));
    await replies();
    // The lines were full from P/OUT, so empty values show that the failed reply cleared them. The
    // mobile falls back to its bare prefix, and the terms in the store are emptied too.
    expect(result.current.state.form).toMatchObject({
      policy: IN,
      email: '',
      claimantName: '',
      ownerDob: '',
      agencyType: '',
      mobile: '+971',
    });
    expect(result.current.state.form.emiratesId).toMatchObject({ value: '', allowed: false });
    expect(store.getState().getmedicalTermsCondition.motorTermsCondition).toEqual({});
  });

  it('asks again for the policy picked again', async () => {
    const arrive = heldPreloads();
    const { result } = open([OUT, IN]);
    await arrive('P/OUT');
    // Picking the same policy leaves the query key as it was, so the second request comes from the
    // explicit refetch.
    act(() => result.current.job.pickPolicy(OUT));
    await replies();
    expect(jest.mocked(motorPreload).mock.calls.map(([r]) => r.motorPolicyNo)).toEqual([
      'P/OUT',
      'P/OUT',
    ]);
  });

  it('starts the accident fields afresh on a new policy and keeps only the claimant messages', () => {
    heldPreloads();
    const { result } = open([OUT, IN]);
    act(() => {
      result.current.state.update({
        reportNo: 'DXB1',
        dateOfLoss: '01/06/2024',
        ownerDrives: true,
      });
      // One message belongs to an accident field and one to a claimant line; only the second may
      // outlive the change of policy.
      result.current.state.say('reportNo', 'accidentDetails.mt_submit_report_number_error');
      result.current.state.say('email', 'SignInPage.signin_valid_email_format');
    });
    act(() => result.current.job.pickPolicy(IN));
    expect(result.current.state.form).toMatchObject({
      reportNo: '',
      dateOfLoss: '',
      ownerDrives: false,
    });
    expect(result.current.state.messages).toEqual({
      email: 'SignInPage.signin_valid_email_format',
    });
  });

  // The first row has a policy but motor is false, the second is motor without a policy; either
  // alone disables the query.
  it.each([
    ['the medical form', [OUT], false],
    ['no policy at Home', [], true],
  ])('sends no preload for %s', async (_, policies, motor) => {
    heldPreloads();
    open(policies, motor);
    // Gives a wrongly enabled query time to send its request before the check that none was sent.
    await replies();
    expect(motorPreload).not.toHaveBeenCalled();
  });
});
