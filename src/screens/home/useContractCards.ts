// Home's member cards: the cards of the selected medical contract, asked for at mount
// and after each pick in the switch dialog; the open medical and motor cards. A pick
// whose cards do not come (a refusal, a reply without its record, a session that could
// not be renewed) leaves the store on the contract whose cards are still on screen.
import { useEffect, useReducer, useRef, useState } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useLatest } from '@/hooks/useLatest';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { buildNumber } from '@/platform/appInfo';
import {
  EVENT_ERROR_MEMBER_POLICY_DETAILS,
  EVENT_SWITCH_POLICY,
  SCREEN_DASHBOARD,
  SCREEN_HOME,
  setanalyticsEvent,
} from '@/services/analytics';
import { memberPolicyDetails } from '@/services/api/home';
import {
  seteCardData,
  seteCardIndex,
  setmCardIndex,
  setPolicyData,
  setcontractUniqueid,
  useAppDispatch,
} from '@/store';
import type { ECardData, PolicyData, PolicyDetails } from '@/store/types';

import {
  cardsReducer,
  currentMember,
  initialCards,
  medicalContractsOf,
  mountContract,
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

export function useContractCards({
  service,
  userId,
  details,
  storedContract,
  onForcedEnd,
}: ContractCardsInputs) {
  const { t } = useScreenLanguage();
  const dispatch = useAppDispatch();
  const { call, showMessage } = service;
  // What the mount does about the contract, decided once per Home.
  const [mountPlan] = useState(() => mountContract(details, storedContract));
  const [cards, send] = useReducer(cardsReducer, mountPlan, (plan) => ({
    ...initialCards,
    cardsLoading: plan.kind === 'fetch',
  }));
  const latest = useLatest(cards);
  const forcedEnd = useLatest(onForcedEnd);
  const serial = useRef(0);
  const [policyList, setPolicyList] = useState<PolicyData[]>(() =>
    mountPlan.kind === 'fetch' || mountPlan.kind === 'pick' ? medicalContractsOf(details) : [],
  );
  const [switchOpen, setSwitchOpen] = useState(mountPlan.kind === 'pick');

  /** A failed pick leaves the contract whose cards are on screen selected in the store. */
  const restoreShown = (shown: ContractChoice | null) => {
    if (!shown) return;
    dispatch(setcontractUniqueid(shown.contractUniqueNo));
    if (shown.policyData) dispatch(setPolicyData(shown.policyData));
  };

  const requestCards = async (choice: ContractChoice) => {
    serial.current += 1;
    const mine = serial.current;
    send({ type: 'requested', choice, serial: mine });
    const reply = await call(
      () =>
        memberPolicyDetails({
          contractUniqueNo: choice.contractUniqueNo,
          userId,
          appVersion: buildNumber(),
          platform: 'android',
        }),
      {
        loader: false,
        handles: [4],
        errorEvent: EVENT_ERROR_MEMBER_POLICY_DETAILS,
        screenName: SCREEN_HOME,
      },
    );
    const before = latest.current;
    if (mine !== before.awaiting) return; // a later request counts
    if (reply === null) {
      send({ type: 'refreshFailed', serial: mine });
      restoreShown(before.shown);
      return;
    }
    if (reply.status === 1 && (!reply.data || typeof reply.data !== 'object')) {
      send({ type: 'replied', serial: mine, status: 500 });
      showMessage(t('RestApi.somethingWentWrong'));
      restoreShown(before.shown);
      return;
    }
    // The store keeps the whole record as the services sent it.
    const data = reply.data as unknown as ECardData;
    send({ type: 'replied', serial: mine, status: reply.status, data });
    if (reply.status === 1) {
      dispatch(seteCardIndex(0));
      dispatch(seteCardData(data));
      return;
    }
    restoreShown(before.shown);
    if (reply.status === 4) {
      forcedEnd.current();
      showMessage(reply.message);
    }
  };

  // Mount: the contract's cards; without a contract the switch dialog is open already.
  useEffect(() => {
    if (mountPlan.kind !== 'fetch') return;
    if (mountPlan.policyData) dispatch(setPolicyData(mountPlan.policyData));
    void requestCards({
      contractUniqueNo: mountPlan.contractUniqueNo,
      policyData: mountPlan.policyData,
    });
    // Once, when Home mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickContract = async (contractUniqueId: string, list: PolicyData[], picked: PolicyData) => {
    setPolicyList(list);
    dispatch(setPolicyData(picked));
    dispatch(setcontractUniqueid(contractUniqueId));
    void requestCards({ contractUniqueNo: contractUniqueId, policyData: picked });
  };

  const openMedical = (position: number) => {
    const next = currentMember(latest.current.cards, position);
    send({ type: 'openMedical', position: next.index });
    dispatch(seteCardIndex(next.eCardGetIndex));
  };

  const openMotor = (position: number) => {
    send({ type: 'openMotor', position });
    dispatch(setmCardIndex(position));
  };

  return {
    cards,
    member: currentMember(cards.cards, cards.medicalPosition),
    /** The contract the card documents name: the one on screen, else the store's. */
    contractNo: cards.shown?.contractUniqueNo ?? storedContract,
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
