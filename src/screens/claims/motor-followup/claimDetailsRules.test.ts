/*
 * Checks how the motor claim details turn service data into actions, colours, a phone number,
 * requests and routes. Everything is called as a plain function on literal values. Many rows feed
 * missing or malformed input, since the rules must answer those with an empty value, null or a
 * default colour instead of throwing. Other rows fix precedence and exact matching, where a small
 * change of wording in a status changes the result.
 */
import { Colors } from '@/theme/Colors';

import {
  claimRequest,
  claimsTeamNumber,
  GARAGE_ASSIGNED,
  mergedClaimItem,
  offersCarReplacement,
  preloadOutcome,
  statusAction,
  statusColor,
  timelineColor,
  trackingSteps,
  wantsDocuments,
} from '@/screens/claims/motor-followup/claimDetailsRules';

describe('the status action', () => {
  // Where a status holds two needles, the earlier one in the rules' list wins, not the earlier one
  // in the text: "Awaiting repair invoice - return for document" gives `upload`. The garage action
  // needs "Repaired job", so the approved status with "Repair job" gives null.
  it.each([
    ['Return for Document', 'upload'],
    ['RETURN FOR DOCUMENTS', 'upload'],
    ['Claim Approved - Total Loss', 'totalLoss'],
    ['Total Loss - Awaiting Repair Invoice', 'totalLoss'],
    ['Awaiting repair invoice - return for document', 'upload'],
    ['Repaired Job Assigned to Garage', 'garage'],
    ['Claim Approved - Repair job assigned to garage', null],
    ['Cash Settlement - Awaiting Repair Invoice', 'cashSettlement'],
    ['Claim Registered', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p → %p', (status, action) => {
    expect(statusAction(status)).toBe(action);
  });

  it('asks for documents in the card by the same needle, in any case', () => {
    expect([wantsDocuments('return FOR document'), wantsDocuments(undefined)]).toEqual([
      true,
      false,
    ]);
  });
});

describe('the status colour', () => {
  // Rejection outranks approval when both words occur, and a status with neither, or none at all,
  // falls back to yellow.
  it.each([
    ['Claim Rejected', Colors.maroon],
    ['Approved then Rejected', Colors.maroon],
    ['Claim Approved - Total Loss', Colors.spanishgreen],
    ['Claim Registered', Colors.selectiveyellow],
    [undefined, Colors.selectiveyellow],
  ])('%p → %s', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });
});

describe('the timeline', () => {
  // One matching step anywhere in the list is enough, but it must match to the letter: lower case
  // or "Repaired" for "Repair" stays blue.
  it.each([
    [[{ claimStatus: 'Claim Registered' }, { claimStatus: GARAGE_ASSIGNED }], Colors.asparagus],
    [[{ claimStatus: GARAGE_ASSIGNED.toLowerCase() }], Colors.delftblue],
    [[{ claimStatus: 'Claim Approved - Repaired job assigned to garage' }], Colors.delftblue],
    [[{}], Colors.delftblue],
    [[], Colors.delftblue],
  ])('%j → %s', (steps, colour) => {
    expect(timelineColor(steps)).toBe(colour);
  });

  // A single record that is not in a list counts as no steps. In the last row null and "b" are
  // dropped, which leaves two of four.
  it.each([
    [null, 0],
    [{ claimStatus: 'x' }, 0],
    [[{ claimStatus: 'a' }, null, 'b', { claimStatus: 'c' }], 2],
  ])('reads %j as %i steps', (data, count) => {
    expect(trackingSteps(data)).toHaveLength(count);
  });
});

describe('the claims team number', () => {
  // Only the last step's message is read, so a final step without one gives null. In "Claim
  // 2026/5103: call 04 123 4567 by 15.06.2026" the slash splits off two runs of four digits, too
  // short to dial, and the next run gives 041234567. Seven digits are enough, sixteen are too
  // many, and a leading "+" is kept but not counted.
  it.each([
    [
      [{ statusMsg: 'Ref 2026 17' }, { statusMsg: 'Call 800-4567 or extension 12 today' }],
      '8004567',
    ],
    [[{ statusMsg: 'Call 800-4567 before 15/06' }], '8004567'],
    [[{ statusMsg: 'Claim 2026/5103: call 04 123 4567 by 15.06.2026' }], '041234567'],
    [[{ statusMsg: 'Ref 12345, then +971 4 123 4567' }], '+97141234567'],
    [[{ statusMsg: 'Call 1234567890123456 now' }], null],
    [[{ statusMsg: 'Call 04 123 4567' }], '041234567'],
    [[{ statusMsg: 'Call us on 800' }, { statusMsg: 'Our team will call you' }], null],
    [[{ statusMsg: 'Call 800' }, {}], null],
    [[], null],
  ])('%j → %p', (steps, number) => {
    expect(claimsTeamNumber(steps)).toBe(number);
  });
});

describe('the requests and what they lead to', () => {
  const row = {
    claimId: 'MC-5103',
    claimNo: 'MCL/2026/5103',
    workItemRefno: 'WI-5103',
    claimStatus: 'Return for Documents',
  };

  // The stored row calls the field `workItemRefno`, the request `workItemNo`. Without a stored row
  // the claim's fields are sent as "" rather than left out.
  it('sends the row’s work item as workItemNo', () => {
    expect(claimRequest(row, 'U2001')).toEqual({
      claimId: 'MC-5103',
      workItemNo: 'WI-5103',
      claimNo: 'MCL/2026/5103',
      userId: 'U2001',
    });
    expect(claimRequest(undefined, 'U2001')).toEqual({
      claimId: '',
      workItemNo: '',
      claimNo: '',
      userId: 'U2001',
    });
  });

  // The flag is compared exactly, so a lower-case "y" offers nothing.
  it.each([
    ['Y', true],
    ['y', false],
    [undefined, false],
  ])('offers a replacement car for %p: %p', (flag, offered) => {
    expect(offersCarReplacement({ enableCarReplacement: flag })).toBe(offered);
  });

  const info = { repairLoc: 'Al Quoz', policyNo: 'P/1' };
  // Only status 1 takes `repairLoc` from the claim's details, and `policyNo` is not carried over.
  // Status 17 passes the record on as it came, and another status leads nowhere.
  it.each([
    [1, { route: 'CarReplaceRequest', requestDetails: { claimNo: 'C', repairLoc: 'Al Quoz' } }],
    [17, { route: 'CarReplaceDetails', requestDetails: { claimNo: 'C' } }],
    [2, null],
  ])('preload status %i → %j', (status, outcome) => {
    expect(preloadOutcome(status, { claimNo: 'C' }, info)).toEqual(outcome);
  });

  it('lays the details over the stored row on the bank road', () => {
    const merged = mergedClaimItem(row, {
      claimStatus: 'Cash Settlement - Awaiting Repair Invoice',
      workItemNo: 'WI-5103',
      claimNo: 'MCL/2026/5103',
    });
    // The details win where both have a field, so the status changes. `claimId` and
    // `workItemRefno` survive because the details lack them, and `workItemNo` is added beside the
    // old name.
    expect(merged).toEqual({
      claimId: 'MC-5103',
      workItemRefno: 'WI-5103',
      claimNo: 'MCL/2026/5103',
      claimStatus: 'Cash Settlement - Awaiting Repair Invoice',
      workItemNo: 'WI-5103',
    });
  });
});
