// What the policy overview's hook runs: the covers query of the shown member and the
// member check before a claim. They return outcomes and show nothing; the service-call
// hook shows a refusal's message and records its event.
import type { AccountCall } from '@/services/api/account';
import { validateMember } from '@/services/api/home';
import { coversAndBenefits, type CoverSection } from '@/services/api/medicalPolicy';
import {
  EVENT_ERROR_COVERS_AND_BENEFITS,
  EVENT_ERROR_VALIDATE_MEMBER,
  EVENT_NAVIGATION,
  SCREEN_POLICYBENTFITS,
  setanalyticsEvent,
} from '@/services/analytics';
import { renewalNumber } from '@/utils/contracts';
import {
  coverSections,
  coversRequest,
  MEMBER_CHECK_HANDLES,
  memberCheckOutcome,
  type MemberCheckOutcome,
} from '@/screens/policy/policyOverviewRules';
import type { ECardData, MemberCard } from '@/store/types';

/** The covers query of the shown member: its key names the member and the contract. */
export function coversQuery(
  card: Pick<MemberCard, 'cardNo'> | null,
  contractUniqueId: string | null | undefined,
) {
  return {
    key: ['COVERS_AND_BENEFITS', card?.cardNo ?? null, contractUniqueId ?? null] as const,
    operation: () => {
      setanalyticsEvent(EVENT_NAVIGATION, SCREEN_POLICYBENTFITS, '');
      return coversAndBenefits(coversRequest(card ?? { cardNo: '' }, contractUniqueId));
    },
    options: { errorEvent: EVENT_ERROR_COVERS_AND_BENEFITS, screenName: SCREEN_POLICYBENTFITS },
  };
}

/**
 * What the covers list shows for the shown member's reply: its sections, "No Records
 * Found" only when the service sent none, and a note when the load failed, so that a
 * member never sees another member's covers under their own name.
 */
export function coversShown(reply: { status: number; data?: unknown } | null) {
  if (reply === null) return { covers: [] as CoverSection[], empty: false, failed: false };
  if (reply.status !== 1) return { covers: [] as CoverSection[], empty: false, failed: true };
  const covers = coverSections(reply.data as never);
  return { covers, empty: covers.length === 0, failed: false };
}

/**
 * The member check for the shown member, and what it leads to here, with the
 * server's message that the screen shows for the statuses it answers itself.
 */
export async function checkMember(
  shown: Pick<MemberCard, 'cardNo'>,
  inputs: {
    userId: string;
    contractUniqueId: string | null | undefined;
    ecarddata: Partial<ECardData> | unknown[];
  },
  call: AccountCall,
): Promise<MemberCheckOutcome & { message?: string }> {
  setanalyticsEvent(EVENT_NAVIGATION, SCREEN_POLICYBENTFITS, '');
  const body = {
    memberId: shown.cardNo,
    renewalNo: renewalNumber(inputs.contractUniqueId),
    userId: inputs.userId,
  };
  const reply = await call(() => validateMember(body), {
    errorEvent: EVENT_ERROR_VALIDATE_MEMBER,
    screenName: SCREEN_POLICYBENTFITS,
    handles: MEMBER_CHECK_HANDLES,
  });
  if (reply === null) return { kind: 'none' };
  const outcome = memberCheckOutcome(reply.status, shown, inputs.ecarddata);
  return outcome.kind === 'none' ? outcome : { ...outcome, message: reply.message };
}
