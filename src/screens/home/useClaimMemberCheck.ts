// The member check before a claim from the grid: the claim form, the choice between a
// new claim and the rejected claims to resubmit, or the message that leads on to the
// screen the member must see first (statuses 5, 6 and 7, once the message is closed).
import { useCallback, useRef, useState } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { EVENT_ERROR_VALIDATE_MEMBER, SCREEN_HOME } from '@/services/analytics';
import { validateMember } from '@/services/api/home';
import type { MemberCard } from '@/store/types';

import {
  memberCheckOutcome,
  memberCheckRequest,
  type Navigation,
} from '@/screens/home/memberCheckRules';

export interface ClaimChoice {
  message: string;
  newClaim: Navigation;
  resubmit: Navigation;
}

export function useClaimMemberCheck(
  { call, showMessage }: Pick<ServiceCallKit, 'call' | 'showMessage'>,
  member: { index: number; memberId: string; card: MemberCard | undefined },
  inputs: { contractUniqueNo: string; userId: string },
  go: (to: Navigation) => void,
) {
  const [choice, setChoice] = useState<ClaimChoice | null>(null);
  // The step a closed message box leads to.
  const afterMessage = useRef<Navigation | null>(null);
  const { index, memberId, card } = member;
  const { contractUniqueNo, userId } = inputs;

  const checkMember = useCallback(async () => {
    const reply = await call(
      () => validateMember(memberCheckRequest(memberId, contractUniqueNo, userId)),
      {
        control: 'memberCheck',
        handles: [4, 5, 6, 7],
        errorEvent: EVENT_ERROR_VALIDATE_MEMBER,
        screenName: SCREEN_HOME,
      },
    );
    if (!reply) return;
    const outcome = memberCheckOutcome(reply, { index, memberId, card });
    if (outcome.kind === 'go') go(outcome.to);
    else if (outcome.kind === 'chooseClaim') setChoice(outcome);
    else if (outcome.kind === 'messageThen') {
      afterMessage.current = outcome.then;
      showMessage(outcome.message);
    }
  }, [call, memberId, contractUniqueNo, userId, index, card, go, showMessage]);

  /** Runs once the message box closes: the screen the message led to, if any. */
  const messageClosed = useCallback(() => {
    const next = afterMessage.current;
    afterMessage.current = null;
    if (next) go(next);
  }, [go]);

  const takeChoice = useCallback(
    (which: 'newClaim' | 'resubmit') => {
      if (!choice) return;
      setChoice(null);
      go(choice[which]);
    },
    [choice, go],
  );

  return { checkMember, messageClosed, choice, takeChoice };
}
