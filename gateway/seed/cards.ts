// What the member cards of each medical contract show beyond the contract itself: the
// plan, the administrator, the deductions, and per member the details under the card.
// A contract may answer its card request with another status instead of the cards.
//
// The member check before a claim answers 1 unless the member says otherwise:
// VM1001-02 (Omar) 5 profile first, VM1001-03 (Layla) 6 bank details first,
// VM7001-01 (Mariam) 4 claims to resubmit, VM7001-03 (Salma) 7 member details first.
// VM7001-02 (Hamdan) is an adult dependant without access; VM7001-03's card document fails.
import type { TextKey } from '../src/texts';
import type { YN } from './types';

/** A reply other than the cards: its status and the key of its message. */
export interface CardOutcome {
  status: number;
  message: TextKey;
}

export interface CardPlan {
  planName: string;
  planType: string;
  planCode: string;
  className: string;
  /** "G" group, "O" individual. */
  policyType: string;
  dataSource: string;
  displayLimit: YN;
  displayHandbookFlag: YN;
  /** Set for a contract administered by a third party. */
  tpa?: { name: string; fullName: string; webLink: string };
  deductions: { name: string; value: string }[];
  /** Every card request for the contract gets this answer. */
  outcome?: CardOutcome;
}

export interface CardMember {
  nationality: string;
  /** Null for a member whose visa city the insurer does not hold. */
  visaCity: string | null;
  /** Absent: "NA". */
  regulatoryId?: string;
  /** A dependant aged 18 or over who has not granted the principal access. */
  noAccess?: true;
  /** The member's card document cannot be generated. */
  documentFails?: true;
  /** The answer of the member check before a claim other than 1. */
  claimCheck?: CardOutcome;
}

const DEFAULT_PLAN: CardPlan = {
  planName: 'Essential Care',
  planType: 'Standard',
  planCode: 'NW-STD',
  className: 'Class C',
  policyType: 'G',
  dataSource: 'VM',
  displayLimit: 'N',
  displayHandbookFlag: 'N',
  deductions: [],
};

const FAMILY_GOLD: CardPlan = {
  planName: 'Family Gold',
  planType: 'Gold',
  planCode: 'NW-GLD',
  className: 'Family',
  policyType: 'O',
  dataSource: 'VM',
  displayLimit: 'Y',
  displayHandbookFlag: 'Y',
  deductions: [
    { name: 'Outpatient consultation', value: '10% up to AED 50' },
    { name: 'Pharmacy', value: '20% up to AED 100' },
  ],
};

const PLANS: Readonly<Record<string, CardPlan>> = {
  '40021-2-1-1': { ...FAMILY_GOLD, planType: 'Gold Plus' },
  '40311-1-1-1': {
    planName: 'Corporate Silver',
    planType: 'Silver',
    planCode: 'NW-SLV',
    className: 'Class B',
    policyType: 'G',
    dataSource: 'VM',
    displayLimit: 'Y',
    displayHandbookFlag: 'N',
    deductions: [{ name: 'Outpatient consultation', value: '20% up to AED 100' }],
  },
  '40188-3-1-1': {
    ...DEFAULT_PLAN,
    planName: 'Essential Bronze',
    planType: 'Bronze',
    planCode: 'NW-BRZ',
  },
  '40555-1-2-1': {
    ...DEFAULT_PLAN,
    planName: 'Hospitality Care',
    planType: 'Gold',
    planCode: 'NW-TPA',
    displayLimit: 'Y',
    tpa: {
      name: 'GHA',
      fullName: 'Gulf Health Administrators',
      webLink: 'https://tpa.velmo.example',
    },
  },
  '40099-4-1-1': {
    ...DEFAULT_PLAN,
    planName: 'Premier Platinum',
    planType: 'Platinum',
    planCode: 'NW-PLT',
    policyType: 'O',
  },
  '40610-1-1-1': { ...FAMILY_GOLD, planType: 'GOLD' },
  '40622-2-1-1': {
    ...DEFAULT_PLAN,
    planName: 'Corporate Silver',
    planType: 'silver',
    planCode: 'NW-SLV',
    displayLimit: 'Y',
  },
  '40633-1-1-1': {
    ...DEFAULT_PLAN,
    outcome: { status: 2, message: 'cardsUnavailable' },
  },
  '40644-1-1-1': {
    ...DEFAULT_PLAN,
    outcome: { status: 4, message: 'versionUnsupported' },
  },
};

const DEFAULT_MEMBER: CardMember = { nationality: 'United Arab Emirates', visaCity: 'Dubai' };

const MEMBERS: Readonly<Record<string, CardMember>> = {
  'VM1001-01': { ...DEFAULT_MEMBER, regulatoryId: 'DHA-1986-004411' },
  'VM1001-02': {
    ...DEFAULT_MEMBER,
    regulatoryId: 'DHA-1983-004412',
    claimCheck: { status: 5, message: 'profileBeforeClaim' },
  },
  'VM1001-03': {
    ...DEFAULT_MEMBER,
    claimCheck: { status: 6, message: 'bankDetailsBeforeClaim' },
  },
  'VM4001-01': { nationality: 'India', visaCity: 'Abu Dhabi' },
  'VM4101-01': { nationality: 'Philippines', visaCity: null },
  'VM7001-01': {
    ...DEFAULT_MEMBER,
    visaCity: 'Sharjah',
    regulatoryId: 'MOH-1984-118201',
    claimCheck: { status: 4, message: 'claimsToResubmit' },
  },
  'VM7001-02': { ...DEFAULT_MEMBER, visaCity: 'Sharjah', noAccess: true },
  'VM7001-03': {
    ...DEFAULT_MEMBER,
    visaCity: 'Sharjah',
    documentFails: true,
    claimCheck: { status: 7, message: 'memberDetailsBeforeClaim' },
  },
};

export const cardPlan = (contractUniqueId: string): CardPlan =>
  PLANS[contractUniqueId] ?? DEFAULT_PLAN;

export const cardMember = (memberId: string): CardMember => MEMBERS[memberId] ?? DEFAULT_MEMBER;
