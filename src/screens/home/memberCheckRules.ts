// What each answer of the member check before a claim (`VALIDATE_MEMBER`) leads to
// on Home. The screen shows the dialog and, when it is closed, runs the `then` step.
import {
  SCREEN_MEMBERDETAILS,
  SCREEN_PROFILE,
  SCREEN_SUBMITCLAIM,
  SCREEN_UPDATEBANK,
} from '@/services/analytics';

export interface Navigation {
  route: string;
  params?: Record<string, unknown>;
  /** Recorded when the navigation happens. */
  screenView?: string;
}

export type MemberCheckOutcome =
  | { kind: 'go'; to: Navigation }
  /** Status 4: "New Claim" or "Resubmit"; no other way out of the dialog. */
  | { kind: 'chooseClaim'; message: string; newClaim: Navigation; resubmit: Navigation }
  /** Status 5, 6, 7: the server's message first, then the navigation once it is closed. */
  | { kind: 'messageThen'; message: string; then: Navigation }
  /** Refused: the message only; `EVENT_ERROR_VALIDATE_MEMBER` is recorded. */
  | { kind: 'refused'; message: string };

export interface CheckedMember {
  /** Home's position of the current member, handed to the claim form. */
  index: number;
  /** The card number that was checked. */
  memberId: string;
  /** The card of the member that was checked, shown by the member details. */
  card: unknown;
}

/** The request: the checked card, the renewal part of the contract id and the account. */
export const memberCheckRequest = (memberId: string, contractUniqueNo: string, userId: string) => ({
  memberId,
  renewalNo: contractUniqueNo.split('-')[1] ?? '',
  userId,
});

/**
 * The outcome of a reply (401 never gets here: the service call refreshes and asks
 * again). Status 7 opens the details of the member that was checked, not always
 * those of the first card.
 */
export function memberCheckOutcome(
  reply: { status: number; message?: string },
  member: CheckedMember,
): MemberCheckOutcome {
  const message = reply.message ?? '';
  const submitClaim = { route: 'SubmitClaim', params: { index: member.index } };
  switch (reply.status) {
    case 1:
      return { kind: 'go', to: { ...submitClaim, screenView: SCREEN_SUBMITCLAIM } };
    case 4:
      return {
        kind: 'chooseClaim',
        message,
        newClaim: submitClaim,
        resubmit: { route: 'MyClaim', params: { memberId: member.memberId, isRejected: 'Y' } },
      };
    case 5:
      return {
        kind: 'messageThen',
        message,
        then: { route: 'MyProfile', screenView: SCREEN_PROFILE },
      };
    case 6:
      return {
        kind: 'messageThen',
        message,
        then: { route: 'UpdateBankDetails', screenView: SCREEN_UPDATEBANK },
      };
    case 7:
      return {
        kind: 'messageThen',
        message,
        then: {
          route: 'MemberDetails',
          params: { memberDetails: member.card },
          screenView: SCREEN_MEMBERDETAILS,
        },
      };
    default:
      return { kind: 'refused', message };
  }
}
