// Home's member cards: the cards of the selected medical contract, asked for at mount
// and after each pick in the switch dialog; the open medical and motor cards. The
// reply belongs to the contract it was asked for: a late reply for a contract picked
// before never shows. A pick whose cards do not come (a refusal, a reply without its
// record, a session that could not be renewed) leaves the store on the contract whose
// cards are still on screen.
import { useEffect, useState } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useLatest } from '@/hooks/useLatest';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceQuery, type KeptReply } from '@/hooks/useServiceQuery';
import { buildNumber } from '@/platform/appInfo';
import {
  EVENT_ERROR_MEMBER_POLICY_DETAILS,
  EVENT_SWITCH_POLICY,
  SCREEN_DASHBOARD,
  SCREEN_HOME,
  setanalyticsEvent,
} from '@/services/analytics';
import type { MemberPolicyDetailsData } from '@/services/api/contract/home';
import { memberPolicyDetails } from '@/services/api/home';
import {
  seteCardData,
  seteCardIndex,
  setmCardIndex,
  setPolicyData,
  setcontractUniqueid,
  useAppDispatch,
} from '@/store';
import type { ECardData, MemberCard, PolicyData, PolicyDetails } from '@/store/types';

import {
  cardsOutcome,
  clampPosition,
  currentMember,
  medicalContractsOf,
  mountContract,
  type CardsOutcome,
  type ContractChoice,
} from '@/screens/home/homeRules';

export interface ContractCardsInputs {
  service: Pick<ServiceCallKit, 'call' | 'showMessage'>;
  userId: string;
  details: PolicyDetails | null | undefined;
  storedContract: string | null | undefined;
  /** A card reply with status 4: its message is on screen, and its close ends the session. */
  onForcedEnd: () => void;
}

interface Shown {
  /** The contract whose cards are on screen; restored when a pick's cards fail. */
  contract: ContractChoice | null;
  cards: MemberCard[];
  /** The reply these follow, and the contract it was asked for. */
  reply: KeptReply<MemberPolicyDetailsData> | undefined;
  for: ContractChoice | null;
  /** What the last reply leads to; its effects run once. */
  outcome: CardsOutcome | null;
}

export function useContractCards({
  service,
  userId,
  details,
  storedContract,
  onForcedEnd,
}: ContractCardsInputs) {
  const { t } = useScreenLanguage();
  const dispatch = useAppDispatch();
  const forcedEnd = useLatest(onForcedEnd);
  // What the mount does about the contract, decided once per Home.
  const [mountPlan] = useState(() => mountContract(details, storedContract));
  const [selected, setSelected] = useState<ContractChoice | null>(() =>
    mountPlan.kind === 'fetch'
      ? { contractUniqueNo: mountPlan.contractUniqueNo, policyData: mountPlan.policyData }
      : null,
  );
  const [shown, setShown] = useState<Shown>({
    contract: null,
    cards: [],
    reply: undefined,
    for: null,
    outcome: null,
  });
  const [medicalPosition, setMedicalPosition] = useState(0);
  const [motorPosition, setMotorPosition] = useState(0);
  const [policyList, setPolicyList] = useState<PolicyData[]>(() =>
    mountPlan.kind === 'fetch' || mountPlan.kind === 'pick' ? medicalContractsOf(details) : [],
  );
  const [switchOpen, setSwitchOpen] = useState(mountPlan.kind === 'pick');

  const contractUniqueNo = selected?.contractUniqueNo ?? '';
  const query = useServiceQuery({
    service,
    key: ['MEMBER_POLICY_DETAILS', userId, contractUniqueNo],
    operation: () =>
      memberPolicyDetails({
        contractUniqueNo,
        userId,
        appVersion: buildNumber(),
        platform: 'android',
      }),
    options: {
      loader: false,
      handles: [4],
      errorEvent: EVENT_ERROR_MEMBER_POLICY_DETAILS,
      screenName: SCREEN_HOME,
    },
    enabled: selected !== null,
  });

  // A reply for the selected contract, taken once: its cards, or the contract shown kept.
  if (selected && !query.fetching && (query.reply !== shown.reply || selected !== shown.for)) {
    const outcome = cardsOutcome(query.reply, shown.contract);
    setShown({
      contract: outcome.kind === 'cards' ? selected : shown.contract,
      cards: outcome.kind === 'cards' ? outcome.cards : shown.cards,
      reply: query.reply,
      for: selected,
      outcome,
    });
    if (outcome.kind === 'cards') setMedicalPosition(0);
  }

  // What the reply leads to outside Home: the store, the message box, the forced end.
  const outcome = shown.outcome;
  useEffect(() => {
    if (!outcome) return;
    if (outcome.kind === 'cards') {
      dispatch(seteCardIndex(0));
      // The store keeps the whole record as the services sent it.
      dispatch(seteCardData(outcome.record as unknown as ECardData));
      return;
    }
    if (outcome.restore) {
      dispatch(setcontractUniqueid(outcome.restore.contractUniqueNo));
      if (outcome.restore.policyData) dispatch(setPolicyData(outcome.restore.policyData));
    }
    if (outcome.kind === 'noRecord') service.showMessage(t('RestApi.somethingWentWrong'));
    if (outcome.kind === 'forcedEnd') {
      forcedEnd.current();
      service.showMessage(outcome.message);
    }
    // Once per reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome]);

  // Mount: the contract's record goes to the store with the request.
  useEffect(() => {
    if (mountPlan.kind === 'fetch' && mountPlan.policyData) {
      dispatch(setPolicyData(mountPlan.policyData));
    }
    // Once, when Home mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickContract = async (contractUniqueId: string, list: PolicyData[], picked: PolicyData) => {
    setPolicyList(list);
    dispatch(setPolicyData(picked));
    dispatch(setcontractUniqueid(contractUniqueId));
    // The same contract again: its key stands, so it is asked for again.
    if (contractUniqueId === selected?.contractUniqueNo) await query.refetch();
    else setSelected({ contractUniqueNo: contractUniqueId, policyData: picked });
  };

  const openMedical = (position: number) => {
    const next = currentMember(shown.cards, position);
    setMedicalPosition(next.index);
    dispatch(seteCardIndex(next.eCardGetIndex));
  };

  const openMotor = (position: number) => {
    setMotorPosition(Math.max(0, Math.trunc(position) || 0));
    dispatch(setmCardIndex(position));
  };

  return {
    cards: {
      cards: shown.cards,
      medicalPosition: clampPosition(medicalPosition, shown.cards.length),
      motorPosition,
      cardsLoading: selected !== null && query.fetching,
    },
    member: currentMember(shown.cards, medicalPosition),
    /** The contract the card documents name: the one on screen, else the store's. */
    contractNo: shown.contract?.contractUniqueNo ?? storedContract,
    policyList,
    switchOpen,
    openSwitch: () => {
      setanalyticsEvent(EVENT_SWITCH_POLICY, SCREEN_DASHBOARD, '', '');
      setSwitchOpen(true);
    },
    closeSwitch: () => setSwitchOpen(false),
    pickContract,
    openMedical,
    openMotor,
  };
}
