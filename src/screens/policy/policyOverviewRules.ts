// The medical policy overview: one shown member drives the whole view (the overview
// rows, the covers, the deductions, the Member Details target and the Submit Claim
// condition); the member picker changes it. Also the covers request and its rows, the
// member check's outcomes here, the backs and the bottom bar. Pure: the screen's hook
// holds the state, sends and navigates.
import type { RouteName } from '@/app/routes';
import type { CoverSection, CoversAndBenefitsRequest } from '@/services/api/contract/medicalPolicy';
import { memberCardsOf, renewalNumber } from '@/utils/contracts';
import type { ECardData, MemberCard } from '@/store/types';

type Maybe<T> = T | null | undefined;

const hasText = (value: Maybe<string>): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The member shown when the screen opens (and again at each focus): the card Home
 * selected, or the first; null without cards.
 */
export function mountMember(
  ecarddata: Maybe<Partial<ECardData> | unknown[]>,
  ecardindex: Maybe<number>,
): MemberCard | null {
  const cards = memberCardsOf(ecarddata);
  return cards[ecardindex ?? 0] ?? cards[0] ?? null;
}

/** The members the picker offers: those whose card grants access, by name. */
export const pickerMembers = (ecarddata: Maybe<Partial<ECardData> | unknown[]>): MemberCard[] =>
  memberCardsOf(ecarddata).filter((card) => card.primaryAccessFlag === 'Y');

/** The covers of the shown member, for the selected contract's renewal. */
export const coversRequest = (
  card: Pick<MemberCard, 'cardNo'>,
  contractUniqueId: Maybe<string>,
): CoversAndBenefitsRequest => ({
  memberId: card.cardNo,
  renewalNo: renewalNumber(contractUniqueId),
});

/** The sections of a status-1 reply; one without a list has none. */
export function coverSections(data: unknown): CoverSection[] {
  const list = (data as { coversLists?: unknown } | null | undefined)?.coversLists;
  if (!Array.isArray(list)) return [];
  return list
    .filter((s): s is Partial<CoverSection> => typeof s === 'object' && s !== null)
    .map((s) => ({
      benefitDesc: typeof s.benefitDesc === 'string' ? s.benefitDesc : '',
      coversBenefits: Array.isArray(s.coversBenefits)
        ? s.coversBenefits.map((row) => ({
            treatMentDesc: typeof row?.treatMentDesc === 'string' ? row.treatMentDesc : '',
            treatMentLimit: typeof row?.treatMentLimit === 'string' ? row.treatMentLimit : '',
          }))
        : [],
    }));
}

/** Limits show only when the card's `displayLimit` is "Y". */
export const showsLimits = (displayLimit: Maybe<string>): boolean => displayLimit === 'Y';

/** A cover row as shown: the limit in capitals, or none when limits do not show. */
export const coverRow = (
  row: { treatMentDesc: string; treatMentLimit: string },
  displayLimit: Maybe<string>,
): { description: string; limit: string | null } => ({
  description: row.treatMentDesc,
  limit: showsLimits(displayLimit) ? row.treatMentLimit.toUpperCase() : null,
});

export interface OverviewRow {
  label: string;
  value: string;
}

/** The overview card's rows; the TPA row only for a card a third party administers. */
export function overviewRows(card: Maybe<MemberCard>): OverviewRow[] {
  const rows: OverviewRow[] = [
    { label: 'MyPolicyBenefits.clientname', value: card?.clientName ?? '' },
    { label: 'MyPolicyBenefits.classname', value: card?.className ?? '' },
    { label: 'MyPolicyBenefits.MemberID', value: card?.cardNo ?? '' },
    { label: 'MyPolicyBenefits.validFrom', value: card?.validFrom ?? '' },
    { label: 'MyPolicyBenefits.validTill', value: card?.validTill ?? '' },
  ];
  if (hasText(card?.tpaName)) rows.push({ label: 'MyPolicyBenefits.TPA', value: card.tpaName });
  return rows;
}

/** The deduction rows of the shown member: a row without a name shows its value alone. */
export const deductionRows = (card: Maybe<MemberCard>): { name: string | null; value: string }[] =>
  (card?.deductions ?? []).map((d) => ({
    name: hasText(d?.name) ? d.name : null,
    value: d?.value ?? '',
  }));

/** Submit Claim shows for a member no third party administers whose card grants access. */
export const showsSubmitClaim = (card: Maybe<MemberCard>): boolean =>
  !!card && !hasText(card.tpaName) && card.primaryAccessFlag === 'Y';

// ---------------------------------------------------------------------------
// The member check before a claim

/** The statuses of the check that this screen answers itself. */
export const MEMBER_CHECK_HANDLES = [4, 5, 6, 7] as const;

export type MemberCheckOutcome =
  /** Status 1: the claim form. */
  | { kind: 'submitClaim' }
  /** Status 4: ask "New Claim" or "Resubmit" with the server's message. */
  | {
      kind: 'newOrResubmit';
      resubmit: { route: 'MyClaim'; params: { memberId: string; isRejected: 'Y' } };
    }
  /** Statuses 5 to 7: the server's message, then the screen it names once closed. */
  | { kind: 'messageThen'; route: RouteName; params?: Record<string, unknown> }
  /** Any other status: the hook already showed the message; nothing follows. */
  | { kind: 'none' };

/**
 * What a reply of the check leads to, for the shown member. Status 7 opens the
 * member details of the contract's first card, as the check speaks of the policy.
 */
export function memberCheckOutcome(
  status: number,
  shown: Pick<MemberCard, 'cardNo'>,
  ecarddata: Maybe<Partial<ECardData> | unknown[]>,
): MemberCheckOutcome {
  switch (status) {
    case 1:
      return { kind: 'submitClaim' };
    case 4:
      return {
        kind: 'newOrResubmit',
        resubmit: { route: 'MyClaim', params: { memberId: shown.cardNo, isRejected: 'Y' } },
      };
    case 5:
      return { kind: 'messageThen', route: 'MyProfile' };
    case 6:
      return { kind: 'messageThen', route: 'UpdateBankDetails' };
    case 7:
      return {
        kind: 'messageThen',
        route: 'MemberDetails',
        params: { memberDetails: memberCardsOf(ecarddata)[0] },
      };
    default:
      return { kind: 'none' };
  }
}

// ---------------------------------------------------------------------------
// Leaving, the bottom bar and the motor view

export type OverviewBack =
  | { kind: 'back' }
  /** Return to the Dashboard already below (navigate, not a new one), asking for a rating. */
  | { kind: 'dashboard'; params: { isRating: true } };

/**
 * Both backs return to the enquiry form below; the hardware back also goes back when
 * the screen is a tab (`isHome`). Anything else returns to the Dashboard.
 */
export function overviewBack(
  trigger: 'header' | 'hardware',
  belowRoute: Maybe<string>,
  isHome: Maybe<boolean>,
): OverviewBack {
  if (belowRoute === 'RaiseEnquiry' || (trigger === 'hardware' && isHome === true)) {
    return { kind: 'back' };
  }
  return { kind: 'dashboard', params: { isRating: true } };
}

/** The bottom bar stands only outside a tab (the frame shows it at the top of the view). */
export const overviewHasBar = (isHome: Maybe<boolean>): boolean => isHome !== true;

/** The motor view opens on its documents when asked for them. */
export const motorMenuIndex = (isMydocument: Maybe<boolean>): 0 | 3 => (isMydocument ? 3 : 0);
