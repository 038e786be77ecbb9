// The member a claim is for: the one the cards and the route start with, and a
// pick from the cards with its check, which takes the member, offers the rejected
// claims to resubmit, or says what comes first and opens it once its message is
// closed (the profile, the bank details or the member details).
import { useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { SCREEN_MEMBERDETAILS, SCREEN_UPDATEBANK, setlogScreenView } from '@/services/analytics';
import { validateMember } from '@/services/api/home';
import type { MemberCard } from '@/store/types';

import {
  MEMBER_PICK_STATUSES,
  memberPickOutcome,
  renewalOf,
  startMember,
  type ClaimMember,
  type FieldMessages,
} from '@/screens/claims/medical/claimFormRules';

type PendingRoute = {
  route: 'MyProfile' | 'UpdateBankDetails' | 'MemberDetails';
  card?: MemberCard;
};

export function useClaimMember({
  service,
  memberCards,
  homeIndex,
  params,
  contractUniqueId,
  userId,
  setMessages,
  expectBankChange,
}: {
  service: ServiceCallKit;
  memberCards: MemberCard[];
  homeIndex: number;
  params: NonNullable<RootStackParamList['SubmitClaim']>;
  contractUniqueId: string;
  userId: string;
  setMessages: Dispatch<SetStateAction<FieldMessages>>;
  expectBankChange: () => void;
}) {
  const navigation = useAppNavigation();
  const claimKey = `${params.memberId ?? ''}|${params.claimNumber ?? ''}`;
  // The cards, the Home pick and the route's start fields as they are when the claim opens.
  const start = useMemo(
    () => startMember(memberCards, homeIndex, params),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [claimKey],
  );
  const [member, setMember] = useState<ClaimMember>(start);
  const [memberFor, setMemberFor] = useState(claimKey);
  if (memberFor !== claimKey) {
    setMemberFor(claimKey);
    setMember(start);
  }
  const [resubmitOffer, setResubmitOffer] = useState<{ message: string; card: MemberCard } | null>(
    null,
  );
  const pendingRoute = useRef<PendingRoute | null>(null);

  const pickMember = useCallback(
    async (card: MemberCard) => {
      const reply = await service.call(
        () =>
          validateMember({
            memberId: card.cardNo,
            renewalNo: renewalOf(contractUniqueId),
            userId,
          }),
        { handles: MEMBER_PICK_STATUSES, control: 'member' },
      );
      if (!reply) return;
      const outcome = memberPickOutcome(reply.status);
      if (outcome.kind === 'take') {
        setMember((m) => ({ ...m, memberId: card.cardNo, memberName: card.cardHolderName }));
        setMessages(({ member: _, ...rest }) => rest);
        if (outcome.offerResubmit) setResubmitOffer({ message: reply.message, card });
      } else if (outcome.kind === 'open') {
        pendingRoute.current = { route: outcome.route, card };
        service.showMessage(reply.message);
      }
    },
    [service, contractUniqueId, userId, setMessages],
  );

  /** Opens what the pick's message said comes first, once that message is closed. */
  const openPending = useCallback(() => {
    const pending = pendingRoute.current;
    pendingRoute.current = null;
    if (pending?.route === 'MyProfile') navigation.navigate('MyProfile');
    if (pending?.route === 'UpdateBankDetails') {
      setlogScreenView(SCREEN_UPDATEBANK);
      expectBankChange();
      navigation.navigate('UpdateBankDetails');
    }
    if (pending?.route === 'MemberDetails') {
      setlogScreenView(SCREEN_MEMBERDETAILS);
      navigation.navigate('MemberDetails', { memberDetails: pending.card });
    }
  }, [navigation, expectBankChange]);

  const resubmitFromOffer = useCallback(() => {
    const offer = resubmitOffer;
    setResubmitOffer(null);
    if (!offer) return;
    navigation.navigate('MyClaim', {
      memberId: offer.card.cardNo,
      contractUniqueNo: contractUniqueId,
      medicalCardList: memberCards,
      index: homeIndex,
      isRejected: 'Y',
    });
  }, [resubmitOffer, navigation, contractUniqueId, memberCards, homeIndex]);

  return {
    member,
    start,
    /** The cards the member may pick: those with claim access. */
    memberCards: memberCards.filter((c) => c.primaryAccessFlag === 'Y'),
    selectedCard: memberCards.find((c) => c.cardNo === member.memberId) ?? null,
    permissionHint: memberCards[params.index ?? 0]?.primaryAccessFlag === 'Y',
    pickMember,
    openPending,
    resubmitOffer,
    closeResubmitOffer: () => setResubmitOffer(null),
    resubmitFromOffer,
  };
}
