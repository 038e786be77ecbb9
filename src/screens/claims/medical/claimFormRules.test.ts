/*
 * Checks the pure rules behind the medical claim form with small tables of cases, calling each
 * rule directly so no screen, store or service is involved. The blocks follow a claim's path: the
 * member it starts with, the country, currency and amounts a preload selects, the checks of
 * "NEXT", the answer to a member pick, and the record passed to the documents step. The fixtures
 * are shared within a block and are not changed by the tests; a case that needs a variation
 * spreads over them.
 */
import {
  buildSubmitDoc,
  checkNext,
  dobForClaim,
  memberPickOutcome,
  needsRate,
  preloadSelection,
  renewalOf,
  startMember,
  switchAllowed,
  type NextForm,
} from '@/screens/claims/medical/claimFormRules';
import type { MemberCard, MotorPolicy } from '@/store/types';

/**
 * Without a `dob` the card has no `memberDetails` key at all, which takes `startMember` through
 * its missing-details path; a nationality given alone would be dropped.
 */
const card = (cardNo: string, name: string, dob?: string, nationality?: string): MemberCard => ({
  cardNo,
  cardHolderName: name,
  primaryAccessFlag: 'Y',
  dataSource: `DS-${cardNo}`,
  ...(dob === undefined ? {} : { memberDetails: { dob, nationality } }),
});

/**
 * Omar's 01-02-2010 must come out as 2010/02/01, so a swapped day and month would be caught.
 */
const CARDS = [
  card('C0', 'Aisha', '12-04-1986', 'UAE'),
  card('C1', 'Omar', '01-02-2010', 'India'),
  card('C2', 'Layla'),
];

describe('the member the form starts with', () => {
  // Name and birth date come from two separate lookups. With Home at 1 and no `index`, card 1
  // gives Omar's id and name while the default position 0 gives Aisha's birth date. In the
  // resubmission, `memberId` X9 replaces only the card number; name and data source still come
  // from card 1.
  it.each([
    [
      "Home's card",
      1,
      {},
      {
        memberId: 'C1',
        memberName: 'Omar',
        dataSource: 'DS-C1',
        dateOfBirth: '1986/04/12',
        nationality: 'UAE',
      },
    ],
    [
      'the card at index for birth date',
      0,
      { index: 1 },
      {
        memberId: 'C0',
        memberName: 'Aisha',
        dataSource: 'DS-C0',
        dateOfBirth: '2010/02/01',
        nationality: 'India',
      },
    ],
    [
      'a resubmission without index',
      0,
      { reSubmit: 'Y', memberId: 'X9', selectedIndex: 1 },
      {
        memberId: 'X9',
        memberName: 'Omar',
        dataSource: 'DS-C1',
        dateOfBirth: '1986/04/12',
        nationality: 'UAE',
      },
    ],
    [
      'a card without member details',
      2,
      { index: 2 },
      {
        memberId: 'C2',
        memberName: 'Layla',
        dataSource: 'DS-C2',
        dateOfBirth: '',
        nationality: '',
      },
    ],
    [
      'a position past the cards',
      7,
      { index: 9 },
      { memberId: '', memberName: '', dataSource: '', dateOfBirth: '', nationality: '' },
    ],
  ])('takes %s', (_, homeIndex, start, member) => {
    expect(startMember(CARDS, homeIndex, start)).toEqual(member);
  });

  it('starts empty without cards', () => {
    expect(startMember(undefined, 0, {}).memberId).toBe('');
  });

  // The text is trimmed before the anchored pattern is tried, so the padded date passes.
  // 1986-04-12 fails because two digits and a dash must come first, and 42 is turned away before
  // `trim` could throw on it.
  it.each([
    ['12-04-1986', '1986/04/12'],
    [' 01-12-2000 ', '2000/12/01'],
    ['1986-04-12', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('writes the birth date %j as %j', (dob, written) => {
    expect(dobForClaim(dob)).toBe(written);
  });

  // Splitting 40021-2-1-1 at the dashes puts "2" at position 1; an id without a dash has no such
  // part and falls back to "".
  it.each([
    ['40021-2-1-1', '2'],
    ['40021', ''],
    [undefined, ''],
  ])('takes the renewal of %j as %j', (id, renewal) => {
    expect(renewalOf(id)).toBe(renewal);
  });
});

describe('what the preload selects', () => {
  // India lists two currencies to show that the first one wins, and the last entry has none, so
  // its currency must be null.
  const countries = [
    { countryCode: '1', countryName: 'UAE', currency: [{ currencyType: 'AED' }] },
    {
      countryCode: '101',
      countryName: 'India',
      currency: [{ currencyType: 'INR' }, { currencyType: 'USD' }],
    },
    { countryCode: '5', countryName: 'Nowhere', currency: [] },
  ];

  // An absent and a null `countryCd` both fall back to "1", but the unknown "77" does not: it
  // leaves the country null. Country "5" would need a rate by its code, yet `rateFor` stays null
  // because there is no currency to ask for.
  it.each([
    ['no countryCd: the Emirates, no rate', {}, '1', 'AED', null],
    ['a null countryCd', { countryCd: null }, '1', 'AED', null],
    [
      'a foreign country: its first currency and its rate',
      { countryCd: '101' },
      '101',
      'INR',
      'INR',
    ],
    ['a country without currencies', { countryCd: '5' }, '5', null, null],
    ['an unknown country', { countryCd: '77' }, undefined, null, null],
  ])('%s', (_, extra, code, currency, rateFor) => {
    const selected = preloadSelection({ country: countries, ...extra });
    expect(selected.country?.countryCode).toBe(code);
    expect(selected.currency).toBe(currency);
    expect(selected.rateFor).toBe(rateFor);
  });

  it('prefills the amounts of a resubmission and empties missing ones', () => {
    expect(
      preloadSelection({ country: countries, totalClaimAmt: '1,250', totalAEDAmt: '4,590.63' }),
    ).toMatchObject({ claimAmount: '1,250', aedAmount: '4,590.63' });
    // With no country list the lookup runs over an empty array, and the null amount becomes ""
    // like the absent one.
    expect(preloadSelection({ totalClaimAmt: null })).toMatchObject({
      country: null,
      claimAmount: '',
      aedAmount: '',
    });
  });

  // Codes are compared as numbers, so "01" equals "1". Null has to be ruled out first:
  // `Number(null)` is 0, which differs from 1 and would ask for a rate.
  it.each([
    ['1', false],
    ['01', false],
    ['225', true],
    [null, false],
  ])('country %j needs a rate: %s', (code, needed) => {
    expect(needsRate(code)).toBe(needed);
  });
});

describe('"NEXT"', () => {
  const full: NextForm = {
    memberId: 'C0',
    countryCode: '225',
    currency: 'USD',
    claimAmount: '1,000',
    aedAmount: '3,672.5',
    iban: 'AE07',
    bankName: 'Bank',
  };

  it('passes a full form and clears every message', () => {
    // The old `aed` message has no check that deletes it; it goes because success returns a new
    // empty object.
    expect(checkNext(full, { member: 'x', aed: 'y' })).toEqual({ messages: {}, ok: true });
  });

  it.each([
    ['member', { memberId: '' }, { member: 'submitClaim.selectMember' }],
    ['country', { countryCode: null }, { country: 'submitClaim.selectCountry' }],
    ['currency', { currency: '' }, { currency: 'submitClaim.selectCurrency' }],
    ['amount', { claimAmount: '' }, { amount: 'submitClaim.enterClaim' }],
    ['iban', { iban: '' }, { iban: 'submitClaim.enterIBAN' }],
    ['bank', { bankName: '' }, { bank: 'submitClaim.enterBank' }],
  ])('shows the message of a missing %s', (_, missing, messages) => {
    expect(checkNext({ ...full, ...missing }, {})).toEqual({ messages, ok: false });
  });

  it('shows every failing field at once', () => {
    const empty = {
      memberId: '',
      countryCode: null,
      currency: null,
      claimAmount: '',
      aedAmount: '',
      iban: '',
      bankName: '',
    };
    // The dirham amount is empty too, but `aed` is missing here because that check runs only when
    // the others have passed. Key order follows insertion, so the list also pins the order of the
    // checks.
    expect(Object.keys(checkNext(empty, {}).messages)).toEqual([
      'member',
      'country',
      'currency',
      'amount',
      'iban',
      'bank',
    ]);
  });

  // The leading "0" of 0.5 ends the checks. The member check ran before it and cleared its old
  // message; the empty IBAN is not reached, and the old bank message survives although the bank is
  // filled in.
  it('stops at an amount below 1, keeping the later messages as they were', () => {
    const result = checkNext(
      { ...full, claimAmount: '0.5', iban: '' },
      { bank: 'submitClaim.enterBank', member: 'submitClaim.selectMember' },
    );
    expect(result).toEqual({
      ok: false,
      messages: { amount: 'submitClaim.validClaim', bank: 'submitClaim.enterBank' },
    });
  });

  it('refuses an empty dirham amount with the conversion message', () => {
    expect(checkNext({ ...full, aedAmount: '' }, {})).toEqual({
      ok: false,
      messages: { aed: 'submitClaim.currencyConversion' },
    });
  });
});

describe('a member pick', () => {
  // Statuses 1 and 4 both take the card and differ only in the resubmission offer; 2 and 500 show
  // that unlisted statuses are refused.
  it.each([
    [1, { kind: 'take', offerResubmit: false }],
    [4, { kind: 'take', offerResubmit: true }],
    [5, { kind: 'open', route: 'MyProfile' }],
    [6, { kind: 'open', route: 'UpdateBankDetails' }],
    [7, { kind: 'open', route: 'MemberDetails' }],
    [2, { kind: 'refused' }],
    [500, { kind: 'refused' }],
  ])('answered %d leads to %j', (status, outcome) => {
    expect(memberPickOutcome(status)).toEqual(outcome);
  });
});

describe('the Medical/Motor switch', () => {
  // The cast is enough because `switchAllowed` reads only `tplFlag` from a policy, where "N"
  // counts as comprehensive.
  const policy = (tplFlag: string) => ({ tplFlag }) as MotorPolicy;
  // The index matters only for a single policy; with several, one "N" anywhere is enough. The "Y"
  // contract is refused before the list is looked at, even with a comprehensive policy in it.
  it.each([
    ['an administered contract', 'Y', [policy('N')], 0, false],
    ['one comprehensive policy', 'N', [policy('N')], 0, true],
    ['one liability-only policy', 'N', [policy('Y')], 0, false],
    ['several with one comprehensive', 'N', [policy('Y'), policy('N')], 0, true],
    ['several liability-only', 'N', [policy('Y'), policy('Y')], 1, false],
    ['no motor policy', 'N', [], 0, false],
    ['no motor list', undefined, undefined, 0, false],
  ])('%s: %s', (_, tpa, motor, index, shown) => {
    expect(switchAllowed(tpa, motor as MotorPolicy[] | undefined, index)).toBe(shown);
  });
});

describe('the claim handed to the documents step', () => {
  const input = {
    member: {
      memberId: 'C0',
      memberName: 'Aisha',
      dataSource: 'VM',
      dateOfBirth: '1986/04/12',
      nationality: 'UAE',
    },
    country: { countryCode: '225', countryName: 'United States', currency: [] },
    currency: 'USD',
    claimAmount: '1,000',
    aedAmount: '3,672.5',
    iban: 'AE07',
    bankName: 'Bank',
    bankCode: 'B1',
    remarks: '',
  };

  // Amounts keep their separators at this stage; `claimSubmission` strips them later.
  it('carries the form as shown, without a claim number for a new claim', () => {
    expect(buildSubmitDoc(input)).toEqual({
      memberId: 'C0',
      memberName: 'Aisha',
      countryName: 'United States',
      claimAmount: '1,000',
      totalAEDAmt: '3,672.5',
      ibanNumber: 'AE07',
      currency: 'USD',
      bankName: 'Bank',
      remarks: '',
      dateOfBirth: '1986/04/12',
      nationality: 'UAE',
      dataSrc: 'VM',
      treatmentCountryCode: '225',
      bankCode: 'B1',
    });
  });

  // `claimNumber` is what `isResubmission` later looks at to choose the operation, so losing it
  // here would send the claim as a new one.
  it('carries the number and reference of a resubmitted claim', () => {
    expect(buildSubmitDoc({ ...input, claimNumber: 'CL-1', claimRefNo: 'RF-1' })).toMatchObject({
      claimNumber: 'CL-1',
      claimRefNo: 'RF-1',
    });
  });
});
