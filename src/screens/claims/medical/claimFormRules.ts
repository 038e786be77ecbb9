// The medical claim form's rules: the member it starts with, what the preload
// selects, when a rate is needed, the checks of "NEXT" in their order, what a
// member pick's answer leads to, when the Medical/Motor switch may show, and the
// claim handed to the documents step.
import type { ClaimCountry, ClaimsPreloadData } from '@/services/api/contract/claims';
import type { MemberCard, MotorPolicy, SubmitDoc } from '@/store/types';

/** The country code of the United Arab Emirates, whose amounts are dirhams already. */
export const UAE_CODE = '1';

/** The remarks keep at most this many characters. */
export const REMARKS_MAX_LENGTH = 500;
/** The amount field takes at most this many characters, separators included. */
export const AMOUNT_MAX_LENGTH = 10;

/** The second "-" part of a contract id; "" when there is none. */
export const renewalOf = (contractUniqueId: string | null | undefined): string =>
  (contractUniqueId ?? '').split('-')[1] ?? '';

/** A DD-MM-YYYY date as YYYY/MM/DD; "" when it is missing or of another shape. */
export function dobForClaim(dob: unknown): string {
  if (typeof dob !== 'string') return '';
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(dob.trim());
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** Whether a country's amounts need a rate (every country but the Emirates). */
export const needsRate = (countryCode: string | null | undefined): boolean =>
  countryCode !== null && countryCode !== undefined && Number(countryCode) !== Number(UAE_CODE);

export interface ClaimMember {
  memberId: string;
  memberName: string;
  dataSource: string;
  dateOfBirth: string;
  nationality: string;
}

export interface FormStart {
  /** The card whose birth date and nationality go with the claim. */
  index?: number;
  /** The card that names the member. */
  selectedIndex?: number;
  /** The member of a resubmitted claim. */
  memberId?: string;
  reSubmit?: string;
}

/**
 * The member the form starts with: the card at `selectedIndex` (else the one
 * selected on Home) names the member, the card at `index` (else the first) gives
 * the birth date and nationality; a resubmission keeps the claim's member id.
 * Missing cards give empty texts.
 */
export function startMember(
  cards: readonly MemberCard[] | null | undefined,
  homeIndex: number,
  start: FormStart,
): ClaimMember {
  const list = Array.isArray(cards) ? cards : [];
  const named = list[start.selectedIndex ?? homeIndex];
  const details = list[start.index ?? 0]?.memberDetails;
  const resubmit = start.reSubmit === 'Y';
  return {
    memberId: (resubmit ? start.memberId : named?.cardNo) ?? '',
    memberName: named?.cardHolderName ?? '',
    dataSource: typeof named?.dataSource === 'string' ? named.dataSource : '',
    dateOfBirth: dobForClaim(details?.dob),
    nationality: typeof details?.nationality === 'string' ? details.nationality : '',
  };
}

export interface PreloadSelection {
  country: ClaimCountry | null;
  currency: string | null;
  claimAmount: string;
  aedAmount: string;
  /** The currency whose rate is to be requested, or null. */
  rateFor: string | null;
}

/**
 * What a successful preload selects: the country it names (`countryCd`, "1" when
 * absent), that country's first currency, the prefilled amounts, and whether the
 * rate of that currency is needed.
 */
export function preloadSelection(
  data: Partial<ClaimsPreloadData> | null | undefined,
): PreloadSelection {
  const code = data?.countryCd ?? UAE_CODE;
  const countries = Array.isArray(data?.country) ? data.country : [];
  const country = countries.find((c) => String(c.countryCode) === String(code)) ?? null;
  const currency = country?.currency?.[0]?.currencyType ?? null;
  return {
    country,
    currency,
    claimAmount: data?.totalClaimAmt || '',
    aedAmount: data?.totalAEDAmt || '',
    rateFor: currency !== null && needsRate(country?.countryCode) ? currency : null,
  };
}

export type FormField = 'member' | 'country' | 'currency' | 'amount' | 'iban' | 'bank' | 'aed';

export type FieldMessages = Partial<Record<FormField, string>>;

export interface NextForm {
  memberId: string;
  countryCode: string | null;
  currency: string | null;
  claimAmount: string;
  aedAmount: string;
  iban: string;
  bankName: string;
}

/** The text key of the conversion message under the dirham amount. */
export const CONVERSION_MESSAGE = 'submitClaim.currencyConversion';

/**
 * The checks of "NEXT", in their order. Each failing field gets its message and a
 * passing one has it cleared; an amount below 1 stops the checks there, leaving the
 * later messages as they were. The dirham amount is checked last: empty, it shows
 * the conversion message and nothing is sent.
 */
export function checkNext(
  form: NextForm,
  previous: FieldMessages,
): { messages: FieldMessages; ok: boolean } {
  const messages: FieldMessages = { ...previous };
  const set = (field: FormField, failing: boolean, key: string) => {
    if (failing) messages[field] = key;
    else delete messages[field];
    return !failing;
  };
  let ok = set('member', !form.memberId, 'submitClaim.selectMember');
  ok = set('country', !form.countryCode, 'submitClaim.selectCountry') && ok;
  ok = set('currency', !form.currency, 'submitClaim.selectCurrency') && ok;
  if (!form.claimAmount) {
    ok = set('amount', true, 'submitClaim.enterClaim') && ok;
  } else if (form.claimAmount.startsWith('0')) {
    set('amount', true, 'submitClaim.validClaim');
    return { messages, ok: false };
  } else {
    delete messages.amount;
  }
  ok = set('iban', !form.iban, 'submitClaim.enterIBAN') && ok;
  ok = set('bank', !form.bankName, 'submitClaim.enterBank') && ok;
  if (!ok) return { messages, ok };
  if (!form.aedAmount) return { messages: { aed: CONVERSION_MESSAGE }, ok: false };
  return { messages: {}, ok: true };
}

export type MemberPickOutcome =
  | { kind: 'take'; offerResubmit: boolean }
  | { kind: 'open'; route: 'MyProfile' | 'UpdateBankDetails' | 'MemberDetails' }
  | { kind: 'refused' };

/** The statuses of the member check that the form answers itself. */
export const MEMBER_PICK_STATUSES = [4, 5, 6, 7] as const;

/** What the member check of a picked card leads to. */
export function memberPickOutcome(status: number): MemberPickOutcome {
  switch (status) {
    case 1:
      return { kind: 'take', offerResubmit: false };
    case 4:
      return { kind: 'take', offerResubmit: true };
    case 5:
      return { kind: 'open', route: 'MyProfile' };
    case 6:
      return { kind: 'open', route: 'UpdateBankDetails' };
    case 7:
      return { kind: 'open', route: 'MemberDetails' };
    default:
      return { kind: 'refused' };
  }
}

/**
 * Whether the Medical/Motor switch may show: never on a contract run by an
 * administrator; otherwise when a motor claim is possible (a comprehensive
 * policy among several, or the one policy is comprehensive).
 */
export function switchAllowed(
  tpaFlag: string | null | undefined,
  motor: readonly MotorPolicy[] | null | undefined,
  motorIndex: number,
): boolean {
  if (tpaFlag === 'Y') return false;
  const list = Array.isArray(motor) ? motor : [];
  if (list.length > 1) return list.some((p) => p?.tplFlag === 'N');
  return list.length === 1 && list[motorIndex]?.tplFlag === 'N';
}

export interface SubmitDocInput {
  member: ClaimMember;
  country: ClaimCountry | null;
  currency: string | null;
  claimAmount: string;
  aedAmount: string;
  iban: string;
  bankName: string;
  bankCode: string;
  remarks: string;
  claimNumber?: string | null;
  claimRefNo?: string;
}

/** The claim handed to the documents step once the amount check accepts it. */
export function buildSubmitDoc(input: SubmitDocInput): SubmitDoc {
  const doc: SubmitDoc = {
    memberId: input.member.memberId,
    memberName: input.member.memberName,
    countryName: input.country?.countryName ?? '',
    claimAmount: input.claimAmount,
    totalAEDAmt: input.aedAmount,
    ibanNumber: input.iban,
    currency: input.currency ?? '',
    bankName: input.bankName,
    remarks: input.remarks,
    dateOfBirth: input.member.dateOfBirth,
    nationality: input.member.nationality,
    dataSrc: input.member.dataSource,
    treatmentCountryCode: input.country?.countryCode ?? '',
    bankCode: input.bankCode,
  };
  if (input.claimNumber) doc.claimNumber = input.claimNumber;
  if (input.claimRefNo) doc.claimRefNo = input.claimRefNo;
  return doc;
}
