/*
 * Runs the member-check rules as plain functions: a reply and the checked member go in, a
 * description of the next step comes out, and no dialog or navigation is needed. The shared member
 * sits at index 1, so a rule that fell back to position 0 would fail here.
 */
import { memberCheckOutcome, memberCheckRequest } from '@/screens/home/memberCheckRules';

const second = { index: 1, memberId: 'VM1001-02', card: { cardNo: 'VM1001-02' } };

describe('member check before a claim', () => {
  it.each([
    [1, 'go', { route: 'SubmitClaim', params: { index: 1 }, screenView: 'Claim Submission' }],
    [5, 'messageThen', { route: 'MyProfile', screenView: 'My Profile' }],
    [6, 'messageThen', { route: 'UpdateBankDetails', screenView: 'Update Bank Details' }],
    [
      7,
      'messageThen',
      {
        route: 'MemberDetails',
        params: { memberDetails: { cardNo: 'VM1001-02' } },
        screenView: 'View Member Details',
      },
    ],
  ])('status %i leads to %s %j', (status, kind, to) => {
    const outcome = memberCheckOutcome({ status, message: 'why' }, second);
    expect(outcome.kind).toBe(kind);
    // Narrows the outcome to its navigation; a kind that carries neither `to` nor `then` gives
    // false, which cannot equal the expected object.
    expect(
      outcome.kind === 'go' ? outcome.to : outcome.kind === 'messageThen' && outcome.then,
    ).toEqual(to);
  });

  it('offers a new claim (without the claim screen view) or the resubmission of the checked member', () => {
    expect(memberCheckOutcome({ status: 4, message: 'Resubmit?' }, second)).toEqual({
      kind: 'chooseClaim',
      message: 'Resubmit?',
      newClaim: { route: 'SubmitClaim', params: { index: 1 } },
      resubmit: { route: 'MyClaim', params: { memberId: 'VM1001-02', isRejected: 'Y' } },
    });
  });

  it.each([2, 0, 500])('refuses status %i with the server message', (status) => {
    expect(memberCheckOutcome({ status, message: 'Not now' }, second)).toEqual({
      kind: 'refused',
      message: 'Not now',
    });
  });

  // Splitting '40021-2-1-1' at the dashes gives '2' at index 1, while '40021' has no such part and
  // falls back to an empty string.
  it.each([
    ['40021-2-1-1', '2'],
    ['40021', ''],
  ])('sends the renewal part of %j as %j', (contract, renewalNo) => {
    expect(memberCheckRequest('VM1001-01', contract, 'U1001')).toEqual({
      memberId: 'VM1001-01',
      renewalNo,
      userId: 'U1001',
    });
  });
});
