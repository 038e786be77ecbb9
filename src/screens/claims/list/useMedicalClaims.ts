// The medical tabs' lists: the tab (claim kind) shown, the member whose claims are
// listed, and the list the service answered for that kind, member, contract and
// filter (the key of the reply). A list is asked for at mount, on a tab tap, on a
// member pick and when the screen comes back to the medical mode; never on focus.
import { useCallback, useState } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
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

import { medicalListKey } from '@/screens/claims/list/claimListKey';
import {
  kindAt,
  medicalListRequest,
  type MedicalListRequest,
  type OpeningMember,
} from '@/screens/claims/list/claimsListRules';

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

const NO_CLAIMS: MedicalClaimItem[] = [];

const send = (request: MedicalListRequest) =>
  request.operation === 'REIMBURSEMENT_CLIAMS_LIST'
    ? reimbursementClaims(request.body)
    : directAndPreapprovalClaims(request.body);

export function useMedicalClaims({
  service,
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
  const kind = kindAt(position, language);
  // Without a member nothing is asked for.
  const request = medicalListRequest(kind, contractUniqueId, member?.cardNo ?? '', rejectedMode);
  const key = medicalListKey(request);
  const list = useServiceQuery({
    service,
    key,
    operation: () => send(request),
    options: {
      errorEvent:
        request.operation === 'REIMBURSEMENT_CLIAMS_LIST'
          ? EVENT_ERROR_REIMBURSEMENT_CLIAMS_LIST
          : EVENT_ERROR_DIRECT_AND_PREAPPROVAL_CLIAMS_LIST,
      screenName: SCREEN_MYCLAIMS,
    },
    enabled: member !== null,
  });
  const { refetch } = list;

  // The last list the service gave for each key: a failed reload of a tab keeps it
  // (its message says why), and only the key's own list is ever shown.
  const [kept, setKept] = useState<Record<string, MedicalClaimItem[]>>({});
  const hash = JSON.stringify(key);
  const answered = list.reply?.status === 1;
  const received = answered && Array.isArray(list.reply?.data) ? list.reply.data : null;
  if (answered && kept[hash] !== (received ?? NO_CLAIMS))
    setKept((k) => ({ ...k, [hash]: received ?? NO_CLAIMS }));
  const complete = answered ? (received ?? NO_CLAIMS) : (kept[hash] ?? NO_CLAIMS);

  const changeTab = useCallback(
    (at: number) => {
      setanalyticsEvent(EVENT_TOP_MENU, SCREEN_MYCLAIMS, '', '');
      // Another tab asks for its own list; the same tab asks again.
      if (at === position) void refetch();
      else setPosition(at);
    },
    [position, refetch],
  );

  const pickMember = useCallback(
    (card: MemberCard) => {
      if (card.cardNo === member?.cardNo) void refetch();
      setMember({
        cardNo: card.cardNo,
        name: card.cardHolderName,
        picked: memberCards.indexOf(card),
      });
    },
    [member?.cardNo, memberCards, refetch],
  );

  /** Back from the motor mode: the opening member again (keeping the last pick's position). */
  const reopen = useCallback(() => {
    if (!opening) return;
    if (opening.cardNo === member?.cardNo) void refetch();
    setMember((m) => ({ ...opening, picked: m?.picked }));
  }, [member?.cardNo, opening, refetch]);

  return {
    position,
    kind,
    member,
    complete,
    // Only the service's answer for this tab and member says there are no claims.
    empty: answered && complete.length === 0,
    changeTab,
    pickMember,
    reopen,
  };
}

export type MedicalClaims = ReturnType<typeof useMedicalClaims>;
