// The rules of Home that need no screen: which contract and card are current, what a
// card reply does to them, the double back press, the card colours and bands, the
// alias and renewal of a motor policy, and the documents behind the download icons.
// Every reader takes store records as they may be after a sign-out (null, an empty
// list in place of a record, missing fields) and answers as for "nothing loaded".
import type { RouteName } from '@/app/routes';
import { tCount } from '@/i18n';
import {
  EVENT_MEDICAL_CARD_DOWNLOAD,
  EVENT_MEDICAL_CARD_SHARE,
  EVENT_RENEWAL_AR,
  EVENT_RENEWAL_EN,
  EVENT_RENEWAL_MSG,
  EVENT_TRAVEL_CARD_DOWNLOAD,
  EVENT_TRAVEL_CARD_SHARE,
} from '@/services/analytics';
import type { DocumentName } from '@/services/documents/saveDocument';
import type { ColorName } from '@/theme/Colors';
import { memberCardsOf, renewalNumber } from '@/utils/contracts';
import type {
  Language,
  MemberCard,
  MotorPolicy,
  PolicyData,
  PolicyDetails,
  ProductType,
} from '@/store/types';

type Maybe<T> = T | null | undefined;

// ---------------------------------------------------------------------------
// Store records, read safely

const flag = (value: unknown) => value === 'Y';

/** The vehicle policies of `policyDetails`; none after a sign-out. */
export const motorPoliciesOf = (details: Maybe<PolicyDetails>): MotorPolicy[] =>
  Array.isArray(details?.motor) ? details.motor : [];

/** The medical contracts of `policyDetails`; none after a sign-out. */
export const medicalContractsOf = (details: Maybe<PolicyDetails>): PolicyData[] =>
  Array.isArray(details?.medical) ? details.medical : [];

/** Motor mode for a member with motor policies only, else when the store's product is "Motor". */
export function isMotorMode(
  details: Maybe<PolicyDetails>,
  productType: Maybe<ProductType>,
): boolean {
  if (flag(details?.motorPolicyExists) && details?.medicalPolicyExists === 'N') return true;
  return productType === 'Motor';
}

/** The Medical/Motor switch shows for a member who holds both kinds. */
export const showsModeSwitch = (details: Maybe<PolicyDetails>): boolean =>
  flag(details?.medicalPolicyExists) && flag(details?.motorPolicyExists);

/** "Switch Policies" shows in medical mode for a member with two or more contracts. */
export const showsSwitchPolicies = (contracts: Maybe<readonly unknown[]>, motorMode: boolean) =>
  !motorMode && (contracts?.length ?? 0) > 1;

/** What Home does about the medical contract when it mounts. */
export type MountContract =
  | { kind: 'noMedical' }
  /** Fetch this contract's cards; `policyData` is its record, when the list has it. */
  | { kind: 'fetch'; contractUniqueNo: string; policyData: PolicyData | null }
  /** No contract selected: the member picks one of these in the switch dialog. */
  | { kind: 'pick'; contracts: PolicyData[] }
  | { kind: 'nothing' };

export function mountContract(
  details: Maybe<PolicyDetails>,
  contractId: Maybe<string>,
): MountContract {
  if (!flag(details?.medicalPolicyExists)) return { kind: 'noMedical' };
  const contracts = medicalContractsOf(details);
  if (contractId) {
    const policyData = contracts.find((c) => c.contractUniqueId === contractId) ?? null;
    return { kind: 'fetch', contractUniqueNo: contractId, policyData };
  }
  return contracts.length > 0 ? { kind: 'pick', contracts } : { kind: 'nothing' };
}

// ---------------------------------------------------------------------------
// The current contract and card

/** A contract and its record, as the store holds them (`getcontaractid`, `getPolicyData`). */
export interface ContractChoice {
  contractUniqueNo: string;
  policyData: PolicyData | null;
}

/** What a card reply for the selected contract leads to. */
export type CardsOutcome =
  /** Its cards show with the first one open; `record` goes to the store as it came. */
  | { kind: 'cards'; cards: MemberCard[]; record: object }
  /** Status 1 without its record: the generic message, and the contract shown kept. */
  | { kind: 'noRecord'; restore: ContractChoice | null }
  /** Status 4: its message, whose close ends the session; the contract shown kept. */
  | { kind: 'forcedEnd'; message: string; restore: ContractChoice | null }
  /** Any other refusal (its message is the service-call kit's), or a session that ended. */
  | { kind: 'failed'; restore: ContractChoice | null };

/**
 * The outcome of a finished card request (`null`: the session could not be renewed).
 * Every failure puts the store back on `shown`, the contract whose cards are on screen;
 * at mount there is none to go back to.
 */
export function cardsOutcome(
  reply: Maybe<{ status: number; message: string; data: unknown }>,
  shown: ContractChoice | null,
): CardsOutcome {
  if (!reply) return { kind: 'failed', restore: shown };
  if (reply.status === 1) {
    if (!reply.data || typeof reply.data !== 'object') return { kind: 'noRecord', restore: shown };
    return { kind: 'cards', cards: memberCardsOf(reply.data as never), record: reply.data };
  }
  if (reply.status === 4) return { kind: 'forcedEnd', message: reply.message, restore: shown };
  return { kind: 'failed', restore: shown };
}

/** A card position inside a list of `length` cards; the first card otherwise. */
export const clampPosition = (position: number, length: number) =>
  Number.isInteger(position) && position >= 0 && position < length ? position : 0;

export interface CurrentMember {
  /** Position of the current member (claim services, menu, administrator note). */
  index: number;
  /** The store's `eCardGetIndex`: the same position. */
  eCardGetIndex: number;
  /** The current member's card number, null without cards. */
  memberId: string | null;
  card: MemberCard | null;
}

/** The one current member: the open card. */
export function currentMember(
  cards: Maybe<readonly MemberCard[]>,
  position: number,
): CurrentMember {
  const list = cards ?? [];
  const index = clampPosition(position, list.length);
  const card = list[index] ?? null;
  return { index, eCardGetIndex: index, memberId: card?.cardNo ?? null, card };
}

/** A card is open when it stands at the open position; an empty list has none. */
export const isOpenCard = (position: number, openPosition: number, length: number) =>
  length > 0 && position === clampPosition(openPosition, length);

// ---------------------------------------------------------------------------
// Leaving the app with a second back press

export const EXIT_WINDOW_MS = 2000;

/** A back press on Home: the first shows "Press again to exit", one within 2000 ms of the last leaves. */
export function backPress(lastPressAt: number | null, now: number) {
  const exit = lastPressAt !== null && now - lastPressAt < EXIT_WINDOW_MS;
  return { exit, lastPressAt: now };
}

// ---------------------------------------------------------------------------
// Card colours and texts

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Colour of a medical card: grey for a third-party administrator, else by plan words. */
export function planColor(planType: Maybe<string>, tpaName: Maybe<string>): ColorName {
  if (hasText(tpaName)) return 'spanishgray';
  const plan = (planType ?? '').toLowerCase();
  if (plan.includes('gold')) return 'goldenrod';
  if (plan.includes('silver')) return 'silver';
  if (plan.includes('platinum')) return 'platinum';
  if (plan.includes('bronze')) return 'bronze';
  return 'steelblue';
}

const PRODUCT_COLORS: readonly [string, ColorName][] = [
  ['tpl', 'spanishgray'],
  ['gold', 'goldenrod'],
  ['silver', 'silver'],
  ['affinity', 'goldenrod'],
  ['agreed rate', 'delftblue'],
  ['platinum', 'platinum'],
  ['bronze', 'bronze'],
];

/** Colour of a motor card by its product type. */
export function productColor(productType: Maybe<string>): ColorName {
  const product = (productType ?? '').toLowerCase();
  return PRODUCT_COLORS.find(([word]) => product.includes(word))?.[1] ?? 'steelblue';
}

/** "Platinum" exactly draws the plan name and band text in the brand colour. */
export const isExactPlatinum = (planType: Maybe<string>) => planType === 'Platinum';

/** An id worth showing: present, not empty and not "NA". */
export const isShownId = (value: Maybe<string>): value is string =>
  hasText(value) && value !== 'NA';

/** The motor band: an affinity product alone (without its "AFFINITY - "), else with "Cover Type -". */
export function coverBand(productType: Maybe<string>): { affinity: boolean; text: string } {
  const product = productType ?? '';
  if (product.startsWith('AFFINITY')) {
    const PREFIX = 'AFFINITY - ';
    return {
      affinity: true,
      text: product.startsWith(PREFIX) ? product.slice(PREFIX.length) : product,
    };
  }
  return { affinity: false, text: product };
}

// ---------------------------------------------------------------------------
// Motor alias

export const ALIAS_LENGTH = 15;

/** The first 15 characters of the policy's alias (whole characters, never half an emoji). */
export const initialAlias = (policyAlias: Maybe<string>) =>
  Array.from(policyAlias ?? '')
    .slice(0, ALIAS_LENGTH)
    .join('');

export interface AliasState {
  text: string;
  editing: boolean;
  changed: boolean;
}

export const aliasStart = (policyAlias: Maybe<string>): AliasState => ({
  text: initialAlias(policyAlias),
  editing: false,
  changed: false,
});

/** Typing: the text (cut at 15 characters) and the changed mark. */
export const aliasTyped = (state: AliasState, text: string): AliasState => ({
  ...state,
  text: initialAlias(text),
  changed: true,
});

/**
 * The edit button: in edit mode with a changed, non-empty text the alias is sent; an
 * empty text returns to the policy's alias. Then edit mode flips.
 */
export function aliasButton(state: AliasState, policyAlias: Maybe<string>) {
  const send = state.editing && state.changed && state.text !== '';
  const text = state.text === '' ? initialAlias(policyAlias) : state.text;
  return { send, next: { ...state, text, editing: !state.editing } };
}

/** Submitting from the keyboard: sends a changed alias, also an empty one; edit mode ends. */
export function aliasSubmit(state: AliasState) {
  return { send: state.editing && state.changed, next: { ...state, editing: false } };
}

/** After the reply: a stored alias clears the changed mark; a refused one keeps it for the next save. */
export const aliasReplied = (state: AliasState, stored: boolean): AliasState =>
  stored ? { ...state, changed: false } : state;

// ---------------------------------------------------------------------------
// Renewal

/** The renewal line shows when the policy is close to its end. */
export const showsExpiry = (policy: Maybe<MotorPolicy>) => flag(policy?.expiryAlert);

/** The expiry reminder in two parts: the lead text, then the days left and the rest (in red). */
export interface ExpiryReminder {
  lead: string;
  days: string;
}

// The services' text after the days starts with their own noun for "days", made for
// large numbers only ("days", "يوماً"); the app puts the noun that agrees with the number.
const SERVICE_DAYS_NOUN = /^\s*(?:days?|يوماً|يومًا|يوما|أيام|يومين|يوم)(?=[\s.,،؛!]|$)/i;

/** The reminder of a policy close to its end, its days counted in the language's plural forms. */
export function expiryReminder(policy: MotorPolicy, language: Language): ExpiryReminder {
  const english = language === 'en';
  const lead = (english ? policy.expiryDaysMsgOneEn : policy.expiryDaysMsgOneAr) ?? '';
  const after = (english ? policy.expiryDaysMsgTwoEn : policy.expiryDaysMsgTwoAr) ?? '';
  const days = Number(policy.expiryDays);
  if (!Number.isInteger(days) || days < 0) return { lead, days: after };
  const rest = after.replace(SERVICE_DAYS_NOUN, '');
  const counted = tCount('HomeScreen.expiryDays', days);
  return { lead, days: /^[\s.,،؛!]|^$/.test(rest) ? counted + rest : `${counted} ${rest}` };
}

/** "Renew now" shows only for a direct customer of a policy close to its end. */
export const showsRenewNow = (policy: Maybe<MotorPolicy>) =>
  showsExpiry(policy) && flag(policy?.directCustomerInd);

export type RenewalAction =
  { kind: 'link'; url: string; event: string } | { kind: 'message'; text: string; event: string };

/** Only secure web pages are opened from a policy record; anything else shows the message. */
const isWebLink = (value: unknown): value is string => {
  if (!hasText(value)) return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:';
  } catch {
    return false;
  }
};

/** Which renewal page opens, by the links present and the language; the message when none. */
export function renewalAction(policy: Maybe<MotorPolicy>, language: Language): RenewalAction {
  const en = isWebLink(policy?.renewalLinkEn) ? policy.renewalLinkEn : null;
  const ar = isWebLink(policy?.renewalLinkAr) ? policy.renewalLinkAr : null;
  if (en && ar) {
    return language === 'ar'
      ? { kind: 'link', url: ar, event: EVENT_RENEWAL_AR }
      : { kind: 'link', url: en, event: EVENT_RENEWAL_EN };
  }
  if (en) return { kind: 'link', url: en, event: EVENT_RENEWAL_EN };
  if (ar) return { kind: 'link', url: ar, event: EVENT_RENEWAL_AR };
  const text = (language === 'ar' ? policy?.renewalMessageAr : policy?.renewalMessageEn) ?? '';
  return { kind: 'message', text, event: EVENT_RENEWAL_MSG };
}

// ---------------------------------------------------------------------------
// Documents behind the download and share icons

export const TRAVEL_CERTIFICATE_NAME = 'General_Travel_Certificate';

/** The save and share icons sit on cards that no third party administers. */
export const showsDocumentIcons = (card: Maybe<{ tpaName?: string }>) =>
  card !== null && card !== undefined && !hasText(card.tpaName);

export type DocumentRequest =
  | {
      operation: 'REPORT_DOCUMENT';
      body: { templateName: 'MCGOLD' | 'TC'; memberId: string; renewalNo: string };
    }
  | { operation: 'MOTOR_POLICY_DOCUMENT'; body: { templateName: 'PS'; policyNo: string } };

export interface CardDocument {
  request: DocumentRequest;
  /** The file name: the card's own number (or the certificate's name) with the time stamp. */
  name: DocumentName;
  /** The template, for the analytics of the save or share. */
  template: string;
}

/** The member card behind a medical card's icons: that card's own member. */
export function memberCardDocument(
  card: MemberCard,
  contractUniqueNo: Maybe<string>,
): CardDocument {
  return {
    request: {
      operation: 'REPORT_DOCUMENT',
      body: {
        templateName: 'MCGOLD',
        memberId: card.cardNo,
        renewalNo: renewalNumber(contractUniqueNo),
      },
    },
    name: { stamped: card.cardNo },
    template: 'MCGOLD',
  };
}

/** The policy schedule behind a motor card's icons. */
export function motorScheduleDocument(policy: MotorPolicy): CardDocument {
  return {
    request: {
      operation: 'MOTOR_POLICY_DOCUMENT',
      body: { templateName: 'PS', policyNo: policy.policyNo },
    },
    name: { stamped: policy.policyNo },
    template: 'PS',
  };
}

/** The travel certificate of the current member; none without a member. */
export function travelCertificateDocument(
  memberId: Maybe<string>,
  contractUniqueNo: Maybe<string>,
): CardDocument | null {
  if (!hasText(memberId)) return null;
  return {
    request: {
      operation: 'REPORT_DOCUMENT',
      body: { templateName: 'TC', memberId, renewalNo: renewalNumber(contractUniqueNo) },
    },
    name: { stamped: TRAVEL_CERTIFICATE_NAME },
    template: 'TC',
  };
}

/** The analytics event of a kept document: travel events for "TC", card events otherwise. */
export function documentEvent(template: string, shared: boolean): string {
  if (template === 'TC') return shared ? EVENT_TRAVEL_CARD_SHARE : EVENT_TRAVEL_CARD_DOWNLOAD;
  return shared ? EVENT_MEDICAL_CARD_SHARE : EVENT_MEDICAL_CARD_DOWNLOAD;
}

// ---------------------------------------------------------------------------
// Closing Home's message box

/** What the message on screen asks Home to do once it is closed. */
export interface MessageMarks {
  /** A card reply with status 4: the session ends. */
  forcedEnd: boolean;
  /** The member check's outcome that leads to another screen. */
  memberCheck: 5 | 6 | 7 | null;
  /** The new-policy alert: cleared from the store once seen. */
  clearAlert: boolean;
  /** The mobile-number check follows. */
  mobileCheck: boolean;
}

export const noMarks: MessageMarks = {
  forcedEnd: false,
  memberCheck: null,
  clearAlert: false,
  mobileCheck: false,
};

export type CloseStep =
  | 'forcedEnd'
  | 'openProfile'
  | 'openBankDetails'
  | 'openMemberDetails'
  | 'clearAlert'
  | 'mobileCheck';

const MEMBER_CHECK_STEPS = {
  5: 'openProfile',
  6: 'openBankDetails',
  7: 'openMemberDetails',
} as const;

/**
 * The steps of a close, in order, and the marks after it (all cleared). The forced end
 * stands alone: it empties the store and leaves Home, so nothing else may run after it.
 */
export function closeMessageSteps(marks: MessageMarks): {
  steps: CloseStep[];
  marks: MessageMarks;
} {
  if (marks.forcedEnd) return { steps: ['forcedEnd'], marks: noMarks };
  const steps: CloseStep[] = [];
  if (marks.memberCheck !== null) steps.push(MEMBER_CHECK_STEPS[marks.memberCheck]);
  if (marks.clearAlert) steps.push('clearAlert');
  if (marks.mobileCheck) steps.push('mobileCheck');
  return { steps, marks: noMarks };
}

// ---------------------------------------------------------------------------
// Readable ink on the card colours

const luminance = (hex: string) => {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast ratio of two "#rrggbb" colours (1 to 21). */
export function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const READABLE = 4.5;

/**
 * A text colour on `background`: `preferred` where it reads well enough, else
 * `fallback`. White on the light plan colours (gold, silver, platinum, steel blue) and
 * those colours as text on white do not, so they fall back to a dark ink.
 */
export const inkOn = (background: string, preferred: string, fallback: string) =>
  contrast(background.slice(0, 7), preferred.slice(0, 7)) >= READABLE ? preferred : fallback;

/**
 * Where Home leads: the bottom bar's screens, then the quick services' in the grid's
 * order. Their chunks are fetched once Home has drawn (see usePreloadRoutes).
 */
export const HOME_NEXT_ROUTES: readonly RouteName[] = [
  'Network',
  'MyClaim',
  'MyPolicyBenefits',
  'Emergency',
  'HealthWellness',
  'SubmitClaim',
  'MedicalProvider',
  'Branch',
  'MyDocuments',
  'Enquiry',
  'Faq',
  'RoadSideAssistance',
  'EmployeeProgram',
];
