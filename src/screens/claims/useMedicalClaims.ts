// The medical tabs' lists: the tab (claim kind) shown, the member whose claims are
// listed, and the list the service answered for that kind and member. A list is asked
// for at mount, on a tab tap, on a member pick and when the screen comes back to the
// medical mode; never on focus.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import type { Language } from '@/i18n/tables';
import { directAndPreapprovalClaims, reimbursementClaims } from '@/services/api/claimsList';
import type { MedicalClaimItem } from '@/services/api/contract/claimsList';
import {
  EVENT_ERROR_DIRECT_AND_PREAPPROVAL_CLIAMS_LIST,
  EVENT_ERROR_REIMBURSEMENT_CLIAMS_LIST,
  EVENT_TOP_MENU,
  SCREEN_MYCLAIMS,
  setanalyticsEvent,
} from '@/services/analytics';
import type { MemberCard } from '@/store/types';

import {
  kindAt,
  medicalListRequest,
  type ClaimKind,
  type OpeningMember,
} from '@/screens/claims/claimsListRules';

export type SelectedMember = OpeningMember & {
  /** The dropdown position, once the member picked one. */
  picked?: number;
};

export interface MedicalClaimsSetup {
  service: Pick<ServiceCallKit, 'call'>;
  language: Language;
  contractUniqueId: string;
  rejectedMode: boolean;
  memberCards: readonly MemberCard[];
  /** The member of the route's position (or Home's card), null when no card stands there. */
  opening: OpeningMember | null;
  /** The tab position the screen opens on. */
  firstPosition: number;
  /** Whether the screen opens on the medical tabs (and asks for their first list). */
  opensHere: boolean;
}

const NONE: Record<ClaimKind, MedicalClaimItem[]> = {
  Reimbursement: [],
  Preapproval: [],
  DirectClaim: [],
};

export function useMedicalClaims({
  service: { call },
  language,
  contractUniqueId,
  rejectedMode,
  memberCards,
  opening,
  firstPosition,
  opensHere,
}: MedicalClaimsSetup) {
  const [position, setPosition] = useState(firstPosition);
  const [member, setMember] = useState<SelectedMember | null>(() => (opensHere ? opening : null));
  const [complete, setComplete] = useState<MedicalClaimItem[]>([]);
  const lastByKind = useRef({ ...NONE });
  // The tab and member whose list the service answered last: only that answer can say
  // that there are no claims, a failed load never does.
  const [answered, setAnswered] = useState<string | null>(null);
  const kind = kindAt(position, language);

  const load = useCallback(
    async (of: ClaimKind, memberId: string) => {
      const request = medicalListRequest(of, contractUniqueId, memberId, rejectedMode);
      const reply =
        request.operation === 'REIMBURSEMENT_CLIAMS_LIST'
          ? await call(() => reimbursementClaims(request.body), {
              errorEvent: EVENT_ERROR_REIMBURSEMENT_CLIAMS_LIST,
              screenName: SCREEN_MYCLAIMS,
              control: 'list',
            })
          : await call(() => directAndPreapprovalClaims(request.body), {
              errorEvent: EVENT_ERROR_DIRECT_AND_PREAPPROVAL_CLIAMS_LIST,
              screenName: SCREEN_MYCLAIMS,
              control: 'list',
            });
      if (reply?.status !== 1) return;
      const list = Array.isArray(reply.data) ? reply.data : [];
      setAnswered(`${of}:${memberId}`);
      lastByKind.current[of] = list;
      setComplete(list);
    },
    [call, contractUniqueId, rejectedMode],
  );

  // The first list, once, when the screen opens on these tabs.
  const first = useRef(opensHere ? opening : null);
  useEffect(() => {
    const chosen = first.current;
    first.current = null;
    if (chosen)
      void Promise.resolve().then(() => load(kindAt(firstPosition, language), chosen.cardNo));
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTab = useCallback(
    (at: number) => {
      setanalyticsEvent(EVENT_TOP_MENU, SCREEN_MYCLAIMS, '', '');
      setPosition(at);
      const of = kindAt(at, language);
      // Until the reply comes, the tab shows the last list it received.
      setComplete(lastByKind.current[of]);
      if (member) void load(of, member.cardNo);
    },
    [language, load, member],
  );

  const pickMember = useCallback(
    (card: MemberCard) => {
      const picked = memberCards.indexOf(card);
      setMember({ cardNo: card.cardNo, name: card.cardHolderName, picked });
      void load(kind, card.cardNo);
    },
    [kind, load, memberCards],
  );

  /** Back from the motor mode: the opening member again (keeping the last pick's position). */
  const reopen = useCallback(() => {
    if (!opening) return;
    setMember((m) => ({ ...opening, picked: m?.picked }));
    void load(kind, opening.cardNo);
  }, [kind, load, opening]);

  return {
    position,
    kind,
    member,
    complete,
    empty: complete.length === 0 && member !== null && answered === `${kind}:${member.cardNo}`,
    changeTab,
    pickMember,
    reopen,
  };
}

export type MedicalClaims = ReturnType<typeof useMedicalClaims>;
