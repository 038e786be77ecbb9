/*
 * Checks the rules by which one shown member drives the policy overview, then the covers, the
 * claim check's outcomes, the way back and the bottom bar. Three sample cards stand in for a
 * contract's members and differ in access flag and deductions, so a test can tell the shown member
 * from the first one. No mocks are set up; values go in and plain results come out.
 */
import {
  coverRow,
  coverSections,
  coversRequest,
  deductionRows,
  memberCheckOutcome,
  motorMenuIndex,
  mountMember,
  overviewBack,
  overviewHasBar,
  overviewRows,
  pickerMembers,
  showsSubmitClaim,
} from '@/screens/policy/policyOverviewRules';
import type { MemberCard } from '@/store/types';

/**
 * The defaults describe a member who may submit a claim: access granted and no TPA name. A test
 * overrides just the field it is about.
 */
const card = (cardNo: string, over: Partial<MemberCard> = {}): MemberCard => ({
  cardNo,
  cardHolderName: `Member ${cardNo}`,
  primaryAccessFlag: 'Y',
  tpaName: '',
  ...over,
});

const AISHA = card('VM1001-01', { deductions: [{ name: 'Pharmacy', value: '20%' }] });
const OMAR = card('VM1001-02', { deductions: [{ name: '', value: 'AED 50' }] });
const HAMDAN = card('VM7001-02', { primaryAccessFlag: 'N' });
const cards = { policyMemberDetails: [AISHA, OMAR, HAMDAN] };

describe('the shown member', () => {
  // Index 9 is past the end and falls back to the first card, as a missing index does. `toBe` asks
  // for the very card object from the list, not an equal copy.
  it.each([
    [1, OMAR],
    [0, AISHA],
    [undefined, AISHA],
    [9, AISHA],
  ])('at Home’s card %s is %s', (index, expected) => {
    expect(mountMember(cards, index)).toBe(expected);
  });

  it('is none without a card list (the list Home starts with, or none)', () => {
    expect(mountMember([], 0)).toBeNull();
    expect(mountMember(undefined, 0)).toBeNull();
  });

  it('is picked among the members whose card grants access', () => {
    expect(pickerMembers(cards)).toEqual([AISHA, OMAR]);
  });

  it('drives the covers request, with the contract’s renewal', () => {
    expect(coversRequest(OMAR, '40021-2-1-1')).toEqual({ memberId: 'VM1001-02', renewalNo: '2' });
  });

  it('drives the deductions: a row without a name shows the value alone', () => {
    expect(deductionRows(AISHA)).toEqual([{ name: 'Pharmacy', value: '20%' }]);
    expect(deductionRows(OMAR)).toEqual([{ name: null, value: 'AED 50' }]);
    expect(deductionRows(card('X'))).toEqual([]);
  });

  // The third member has no TPA name either, so the access flag alone hides the button there.
  it.each([
    ['a member of the insurer’s own', AISHA, true],
    ['a member a third party administers', card('T', { tpaName: 'GHA' }), false],
    ['a member without access', HAMDAN, false],
    ['no member', null, false],
  ])('drives Submit Claim: %s → %s', (_label, member, shown) => {
    expect(showsSubmitClaim(member)).toBe(shown);
  });
});

describe('overviewRows', () => {
  // The TPA row is appended last, so the rows before it keep their positions, such as the member
  // ID at index 2.
  it('lists the TPA row only for a card with a TPA name', () => {
    const labels = (c: MemberCard) => overviewRows(c).map((r) => r.label);
    expect(labels(AISHA)).not.toContain('MyPolicyBenefits.TPA');
    expect(overviewRows(card('T', { tpaName: 'GHA' })).at(-1)).toEqual({
      label: 'MyPolicyBenefits.TPA',
      value: 'GHA',
    });
    expect(overviewRows(AISHA)[2]).toEqual({
      label: 'MyPolicyBenefits.MemberID',
      value: 'VM1001-01',
    });
  });
});

describe('covers', () => {
  it.each([
    ['no data', null],
    ['a reply without a list', {}],
    ['a list that is not one', { coversLists: 'x' }],
  ])('makes %s an empty list', (_label, data) => {
    expect(coverSections(data)).toEqual([]);
  });

  // A missing limit becomes an empty string and a missing benefit list an empty array, so the view
  // can read both without checks.
  it('keeps the sections in order and fills what a row lacks', () => {
    expect(
      coverSections({
        coversLists: [
          { benefitDesc: 'Dental', coversBenefits: [{ treatMentDesc: 'Routine' }] },
          { benefitDesc: 'Optical' },
        ],
      }),
    ).toEqual([
      { benefitDesc: 'Dental', coversBenefits: [{ treatMentDesc: 'Routine', treatMentLimit: '' }] },
      { benefitDesc: 'Optical', coversBenefits: [] },
    ]);
  });

  // A hidden limit is null, not an empty string, which sets it apart from a row whose limit is
  // merely blank.
  it.each([
    ['Y', 'UP TO AED 2,500'],
    ['N', null],
    [undefined, null],
  ])('with displayLimit %s shows the limit %j', (flag, limit) => {
    expect(coverRow({ treatMentDesc: 'Dental', treatMentLimit: 'Up to AED 2,500' }, flag)).toEqual({
      description: 'Dental',
      limit,
    });
  });
});

describe('memberCheckOutcome', () => {
  // The shown member is the second card on purpose: status 4 carries that member's number, while
  // status 7 carries the contract's first card. Statuses 2 and 600 both reach the default branch.
  it.each([
    [1, { kind: 'submitClaim' }],
    [
      4,
      {
        kind: 'newOrResubmit',
        resubmit: { route: 'MyClaim', params: { memberId: 'VM1001-02', isRejected: 'Y' } },
      },
    ],
    [5, { kind: 'messageThen', route: 'MyProfile' }],
    [6, { kind: 'messageThen', route: 'UpdateBankDetails' }],
    [7, { kind: 'messageThen', route: 'MemberDetails', params: { memberDetails: AISHA } }],
    [2, { kind: 'none' }],
    [600, { kind: 'none' }],
  ])('status %s → %j', (status, outcome) => {
    expect(memberCheckOutcome(status, OMAR, cards)).toEqual(outcome);
  });
});

describe('leaving and the bar', () => {
  const dashboard = { kind: 'dashboard', params: { isRating: true } };
  // Over the enquiry form both triggers go back. Elsewhere the tab flag matters to the hardware
  // back alone: with the tab set, hardware goes back while the header returns to the Dashboard.
  it.each([
    ['header', 'RaiseEnquiry', false, { kind: 'back' }],
    ['hardware', 'RaiseEnquiry', false, { kind: 'back' }],
    ['hardware', 'Dashboard', true, { kind: 'back' }],
    ['header', 'Dashboard', true, dashboard],
    ['header', 'Dashboard', false, dashboard],
    ['hardware', 'MemberDetails', false, dashboard],
  ] as const)('%s back over %s (tab %s) → %j', (trigger, below, isHome, back) => {
    expect(overviewBack(trigger, below, isHome)).toEqual(back);
  });

  // An undefined flag counts as outside a tab, so the bar shows unless the flag is exactly true.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('tab %s → bar %s', (isHome, shown) => {
    expect(overviewHasBar(isHome)).toBe(shown);
  });

  // Index 3 is the last of the motor view's four sections, its documents; 0 opens the first.
  it('opens the motor view on its documents when asked', () => {
    expect([motorMenuIndex(true), motorMenuIndex(undefined)]).toEqual([3, 0]);
  });
});
