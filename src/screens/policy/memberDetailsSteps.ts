// What the member-details hook runs: the query when the screen opens and the update
// after a confirmed code. They return outcomes and show nothing; the service-call hook
// shows a refusal's message and records its event.
import type { AccountCall } from '@/services/api/account';
import { fetchMemberDetails, updateMemberDetails } from '@/services/api/medicalPolicy';
import {
  EVENT_ERROR_FETCH_MEMBER_DETAILS,
  EVENT_ERROR_MEMBER_UPDATE,
  SCREEN_MEMBERDETAILS,
} from '@/services/analytics';
import { renewalNumber } from '@/utils/contracts';
import {
  loadMemberDetails,
  updateRequest,
  type UpdateInputs,
} from '@/screens/policy/memberDetailsRules';
import type { MemberDetailsData } from '@/services/api/contract/medicalPolicy';
import type { MemberCard } from '@/store/types';

/** The query of the route card's member: held back without a card. */
export function memberQuery(
  card: Pick<MemberCard, 'cardNo'> | null | undefined,
  inputs: { userId: string; contractUniqueId: string | null | undefined },
) {
  const body = {
    memberId: card?.cardNo ?? '',
    renewalNo: renewalNumber(inputs.contractUniqueId),
    userId: inputs.userId,
  };
  return {
    key: ['FETCH_MEMBER_DETAILS', body.memberId, body.renewalNo, body.userId] as const,
    enabled: Boolean(card?.cardNo),
    operation: () => fetchMemberDetails(body),
    options: { errorEvent: EVENT_ERROR_FETCH_MEMBER_DETAILS, screenName: SCREEN_MEMBERDETAILS },
  };
}

/** The form and shown values of a status-1 reply; null before it, after a refusal or an ended session. */
export const loadedMember = (reply: { status: number; data: MemberDetailsData | null } | null) =>
  reply?.status === 1 ? loadMemberDetails(reply.data) : null;

export type UpdateOutcome =
  /** Show the server's message with the success picture; closing it goes back. */
  | { kind: 'updated'; message: string }
  /** Refused (the hook showed its message) or the session ended: the edits stay. */
  | { kind: 'notUpdated' };

/** The update after a valid code; a repeat after a token refresh sends the same body. */
export async function submitUpdate(
  inputs: UpdateInputs,
  call: AccountCall,
): Promise<UpdateOutcome> {
  const body = updateRequest(inputs);
  const reply = await call(() => updateMemberDetails(body), {
    errorEvent: EVENT_ERROR_MEMBER_UPDATE,
    screenName: SCREEN_MEMBERDETAILS,
  });
  return reply?.status === 1 ? { kind: 'updated', message: reply.message } : { kind: 'notUpdated' };
}
