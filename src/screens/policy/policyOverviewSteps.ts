// What the policy overview's hook runs: the covers of the shown member and the member
// check before a claim. They return outcomes and show nothing; the service-call hook
// shows a refusal's message and records its event.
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
import { renewalNumber } from '@/screens/home/homeRules';
import {
  coverSections,
  coversRequest,
  MEMBER_CHECK_HANDLES,
  memberCheckOutcome,
  type MemberCheckOutcome,
} from '@/screens/policy/policyOverviewRules';
import type { ECardData, MemberCard } from '@/store/types';

/** The shown member's covers; null when refused or the session ended (the list keeps what it held). */
export async function loadCovers(
  card: Pick<MemberCard, 'cardNo'>,
  contractUniqueId: string | null | undefined,
  call: AccountCall,
): Promise<CoverSection[] | null> {
  setanalyticsEvent(EVENT_NAVIGATION, SCREEN_POLICYBENTFITS, '');
  const reply = await call(() => coversAndBenefits(coversRequest(card, contractUniqueId)), {
    errorEvent: EVENT_ERROR_COVERS_AND_BENEFITS,
    screenName: SCREEN_POLICYBENTFITS,
  });
  return reply?.status === 1 ? coverSections(reply.data) : null;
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
