// The policy overview: the member Home selected is shown at each focus (and when the
// switch returns to medical), with its covers asked for; the picker shows another
// member, and that one member drives the whole view. The covers are the reply for the
// shown member and contract: a late reply for a member shown before never shows, and
// a failed load shows no covers rather than another member's. Also the member check before a
// claim with the outcomes this screen answers, the backs (to the Dashboard below, or
// to the enquiry form), whether the bottom bar stands and the Medical/Motor switch.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useFocusedHardwareBack } from '@/hooks/useFocusedHardwareBack';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import {
  EVENT_NAVIGATION,
  SCREEN_MEMBERDETAILS,
  SCREEN_MOTOR_POLICY_DETAILS,
  SCREEN_POLICYBENTFITS,
  SCREEN_SUBMITCLAIM,
  SCREEN_UPDATEBANK,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { sendAhead } from '@/services/queryClient';
import { setproductType, useAppDispatch, useAppSelector, type RootState } from '@/store';
import {
  selectCardIndex,
  selectContractUniqueId,
  selectMemberCards,
  selectProductType,
  selectUserId,
} from '@/store/selectors';
import type { MemberCard } from '@/store/types';
import { toggleOpen } from '@/utils/openSection';

import {
  motorMenuIndex,
  mountMember,
  overviewBack,
  overviewHasBar,
  pickerMembers,
  type MemberCheckOutcome,
} from '@/screens/policy/policyOverviewRules';
import { checkMember, coversQuery, coversShown } from '@/screens/policy/policyOverviewSteps';

/** What the message box leads to once closed, after the check's statuses 5 to 7. */
type Pending = Extract<MemberCheckOutcome, { kind: 'messageThen' }> | null;

const SCREEN_VIEWS: Partial<Record<string, string>> = {
  UpdateBankDetails: SCREEN_UPDATEBANK,
  MemberDetails: SCREEN_MEMBERDETAILS,
};

/** The member the screen shows as it mounts: the one Home selected. */
const openingMember = (
  cards: MemberCard[] | null | undefined,
  cardIndex: number | null | undefined,
) => mountMember({ policyMemberDetails: cards ?? [] }, cardIndex);

/**
 * The covers request of the screen's first render, sent as its route opens so it is on
 * its way while the screen is drawn: the screen's query takes it up. Nothing in the
 * motor mode or without a member, where the screen asks for no covers.
 */
export function sendCoversOpening(state: RootState): void {
  if (selectProductType(state) === 'Motor') return;
  const shown = openingMember(selectMemberCards(state), selectCardIndex(state));
  if (shown === null) return;
  const query = coversQuery(shown, selectContractUniqueId(state));
  sendAhead(query.key, query.operation);
}

export function usePolicyOverview() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useScreenParams<'MyPolicyBenefits'>();
  const focused = useIsFocused();
  const cards = useAppSelector(selectMemberCards);
  const cardIndex = useAppSelector(selectCardIndex);
  const contractUniqueId = useAppSelector(selectContractUniqueId);
  const userId = useAppSelector(selectUserId);
  const productType = useAppSelector(selectProductType);
  const ecarddata = { policyMemberDetails: cards ?? [] };
  // Fixed when the screen mounts: the member shown at each focus.
  const [mounted] = useState(() => openingMember(cards, cardIndex));
  const [shown, setShown] = useState<MemberCard | null>(mounted);
  const [openSection, setOpenSection] = useState<number | null>(null);
  const [resubmit, setResubmit] = useState<{ message: string; memberId: string } | null>(null);
  const pending = useRef<Pending>(null);
  const below = useRef<string | undefined>(undefined);

  const service = useServiceCall({
    overlay: 'loader',
    onMessageClosed: () => {
      const next = pending.current;
      pending.current = null;
      if (!next) return;
      const view = SCREEN_VIEWS[next.route];
      if (view) setlogScreenView(view);
      navigation.navigate(next.route as 'MyProfile', next.params as undefined);
    },
  });

  const motor = productType === 'Motor';
  // Asked for while the screen is in view in the medical mode: each return to it and
  // each switch back to medical asks again (replies are stale at once).
  const query = coversQuery(shown, contractUniqueId);
  const coversReply = useServiceQuery({
    service,
    key: query.key,
    operation: query.operation,
    options: query.options,
    enabled: focused && !motor && shown !== null,
  });
  const { covers, empty, failed } = coversShown(coversReply.reply);

  const pick = (card: MemberCard) => {
    if (card.cardNo === shown?.cardNo) void coversReply.refetch();
    else setShown(card);
  };

  const leave = (trigger: 'header' | 'hardware') => {
    const decision = overviewBack(trigger, below.current, params?.isHome);
    if (decision.kind === 'back') navigation.goBack();
    else navigation.navigate('Dashboard', decision.params);
  };
  // At each focus: the route below is remembered and the hardware back is this screen's.
  useFocusedHardwareBack(
    () => {
      leave('hardware');
      return true;
    },
    () => {
      below.current = navigation.previousRouteName();
    },
  );
  // Each return to the screen shows the member Home selected.
  useFocusEffect(
    useCallback(
      () => () => {
        if (mounted) setShown(mounted);
      },
      [mounted],
    ),
  );

  const openMemberDetails = () => {
    if (!shown) return;
    setanalyticsEvent(EVENT_NAVIGATION, SCREEN_POLICYBENTFITS, '');
    setlogScreenView(SCREEN_MEMBERDETAILS);
    navigation.navigate('MemberDetails', { memberDetails: shown });
  };

  const submitClaim = () =>
    void service.guard('memberCheck', async () => {
      if (!shown) return;
      const outcome = await checkMember(
        shown,
        { userId, contractUniqueId, ecarddata },
        service.call,
      );
      switch (outcome.kind) {
        case 'submitClaim':
          setlogScreenView(SCREEN_SUBMITCLAIM);
          navigation.navigate('SubmitClaim');
          return;
        case 'newOrResubmit':
          setResubmit({
            message: outcome.message ?? '',
            memberId: outcome.resubmit.params.memberId,
          });
          return;
        case 'messageThen':
          pending.current = outcome;
          service.showMessage(outcome.message ?? '');
          return;
        default:
          return;
      }
    });

  return {
    motor,
    shown,
    members: pickerMembers(ecarddata),
    pick,
    covers,
    coversEmpty: empty,
    coversFailed: failed,
    openSection,
    toggleSection: (position: number) => setOpenSection((open) => toggleOpen(open, position)),
    openMemberDetails,
    submitClaim,
    resubmit,
    newClaim: () => {
      setResubmit(null);
      navigation.navigate('SubmitClaim');
    },
    resubmitClaims: () => {
      const memberId = resubmit?.memberId ?? '';
      setResubmit(null);
      navigation.navigate('MyClaim', { memberId, isRejected: 'Y' });
    },
    toMedical: () => dispatch(setproductType('Medical')),
    toMotor: () => {
      dispatch(setproductType('Motor'));
      setlogScreenView(SCREEN_MOTOR_POLICY_DETAILS);
    },
    motorMenuIndex: motorMenuIndex(params?.isMydocument),
    hasBar: overviewHasBar(params?.isHome),
    back: () => leave('header'),
    busy: service.busy,
    overlay: service.overlay,
  };
}
