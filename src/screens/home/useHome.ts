// Home's state and actions, composed of its jobs: the member cards of the selected
// contract and the contract switch (`useContractCards`), the Medical/Motor switch with
// the motor policies' alias and renewal (`useMotorPolicies`), the card documents
// (`useCardDocuments`), the language change (`useHomeLanguage`), the message box's
// follow-ups, the new-policy alert and the forced end (`useHomeMessages`) and the
// double back press (`useBackToExit`). One position, the open card, names the current
// member everywhere.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useServiceCall } from '@/hooks/useServiceCall';
import type { Language } from '@/i18n';
import {
  EVENT_LINK,
  EVENT_NAVIGATION,
  SCREEN_DASHBOARD,
  SCREEN_MOTOR_POLICY_DETAILS,
  SCREEN_POLICYBENTFITS,
  setanalyticsEvent,
  setlogScreenView,
  setlogUserId,
} from '@/services/analytics';
import { openServerLink } from '@/services/externalLinks';
import { useAppSelector } from '@/store';
import { selectContractUniqueId, selectPolicyDetails, selectUserId } from '@/store/selectors';
import type { RootState } from '@/store/rootReducer';
import { telLink } from '@/utils/serverLinks';

import { useBackToExit } from '@/screens/home/useBackToExit';
import { useCardDocuments } from '@/screens/home/useCardDocuments';
import { useContractCards } from '@/screens/home/useContractCards';
import { useHomeLanguage } from '@/screens/home/useHomeLanguage';
import { useHomeMessages } from '@/screens/home/useHomeMessages';
import { useMotorPolicies } from '@/screens/home/useMotorPolicies';

export { resetBackPress } from '@/screens/home/useBackToExit';
export { LANGUAGE_STEP_MS } from '@/screens/home/useHomeLanguage';

/** The insurer's contact centre, dialled from the liability-only note. */
export const CONTACT_CENTRE_NUMBER = '800835666';

const selectMemberName = (s: RootState) => s.getuserId.getMemdetailsDTO?.memberName ?? '';
const selectNotificationCount = (s: RootState) => s.getnotificationCount.notificationcount;
const selectTpaFlag = (s: RootState) => s.getPolicyData.policydata?.tpaFlag;

export function useHome() {
  const navigation = useAppNavigation();
  // The library's own navigation object, kept beside the app's because the drawer is opened by
  // dispatching an action, not by going to a screen.
  const drawer = useNavigation();
  const userId = useAppSelector(selectUserId);
  const details = useAppSelector(selectPolicyDetails);
  const memberName = useAppSelector(selectMemberName);
  const notificationCount = useAppSelector(selectNotificationCount);
  // Read at mount to choose the first contract, and later the fallback for `contractNo` while no
  // cards have come.
  const storedContract = useAppSelector(selectContractUniqueId);
  const tpaFlag = useAppSelector(selectTpaFlag);
  // The biometric offer's enrolment request shows the placeholders too while it runs.
  const [offersBusy, setOffersBusy] = useState(false);

  // The service needs the close handler and the messages need the service's `showMessage`, so the
  // handler is wrapped in an arrow that looks up `closed` only when a message closes.
  const service = useServiceCall({ overlay: 'spinner', onMessageClosed: () => closed() });
  const messages = useHomeMessages(service.showMessage);
  // Hoisted, so the arrow above can name it. Calling it while `useServiceCall` is still running in
  // the first render would throw, because `messages` has no value yet.
  function closed() {
    messages.closed();
  }
  // A status 4 reply sets the forced-end mark before its message is shown, so closing that message
  // finds the mark.
  const cards = useContractCards({
    service,
    userId,
    details,
    storedContract,
    onForcedEnd: messages.markForcedEnd,
  });
  const motor = useMotorPolicies(service.call);
  // Takes the contract whose cards are on screen, not a pick still loading, so a document matches
  // the card it is opened from.
  const documents = useCardDocuments(service, cards.contractNo);
  const language = useHomeLanguage();
  const toast = useBackToExit();

  useEffect(() => {
    setlogUserId(userId);
    // Once, when Home mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The card is opened before navigating, so its index is dispatched to the store ahead of the
  // screen change. The route carries the position as given, while the store gets the
  // `eCardGetIndex` of the member found there.
  const viewMedicalDetails = (position: number) => {
    setanalyticsEvent(EVENT_NAVIGATION, SCREEN_DASHBOARD, '', '');
    setlogScreenView(SCREEN_POLICYBENTFITS);
    cards.openMedical(position);
    navigation.navigate('MyPolicyBenefits', { index: position });
  };

  // Goes to the same route without an index; the motor position travels through the store alone.
  const viewMotorDetails = (position: number) => {
    setlogScreenView(SCREEN_MOTOR_POLICY_DETAILS);
    cards.openMotor(position);
    navigation.navigate('MyPolicyBenefits');
  };

  // `loading` joins three waits: the cards being fetched, the language step and the biometric
  // request. It clears once all three are over.
  return {
    service,
    language: language.language,
    memberName,
    notificationCount: typeof notificationCount === 'number' ? notificationCount : 0,
    details,
    tpaFlag,
    motorMode: motor.motorMode,
    motorList: motor.motorList,
    cards: cards.cards,
    member: cards.member,
    loading: cards.cards.cardsLoading || language.languageStep || offersBusy,
    setOffersBusy,
    policyList: cards.policyList,
    switchOpen: cards.switchOpen,
    toast,
    renewalMessage: motor.renewalMessage,
    closeRenewalMessage: motor.closeRenewalMessage,
    openDrawer: () => drawer.dispatch(DrawerActions.openDrawer()),
    openNotifications: () => navigation.navigate('Notifications'),
    openSwitch: cards.openSwitch,
    closeSwitch: cards.closeSwitch,
    pickContract: cards.pickContract,
    chooseMode: motor.chooseMode,
    // The medical value is the member's `eCardGetIndex`, the same value `openMedical` stores, not
    // the position in the list.
    chooseLanguage: (chosen: Language) =>
      language.chooseLanguage(chosen, {
        medical: cards.member.eCardGetIndex,
        motor: cards.cards.motorPosition,
      }),
    openMedical: cards.openMedical,
    openMotor: cards.openMotor,
    viewMedicalDetails,
    viewMotorDetails,
    saveAlias: motor.saveAlias,
    renew: motor.renew,
    medicalDocument: documents.medicalDocument,
    motorDocument: documents.motorDocument,
    openTpaLink: (url: string) => {
      setanalyticsEvent(EVENT_LINK, SCREEN_DASHBOARD, '', '');
      void openServerLink(url);
    },
    dialContactCentre: () => void openServerLink(telLink(CONTACT_CENTRE_NUMBER)),
  };
}

/**
 * Follows the returned object, so a member added or removed there changes this type too.
 */
export type Home = ReturnType<typeof useHome>;
