// Home's state and actions: the member cards of the selected contract and their store
// records, the open medical and motor cards, the contract switch, the Medical/Motor
// switch, the language change, the new-policy alert, the forced end after a card reply
// with status 4, the double back press, the alias and renewal of a motor policy and the
// card documents. One position, the open card, names the current member everywhere.
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAuth } from '@/app/AuthContext';
import { useAppNavigation } from '@/app/navigation';
import { useLatest } from '@/hooks/useLatest';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { changeLanguage, type Language } from '@/i18n';
import { appExit } from '@/platform/appExit';
import { buildNumber } from '@/platform/appInfo';
import { storeReview } from '@/platform/storeReview';
import {
  EVENT_ALIAS,
  EVENT_ERROR_MEMBER_POLICY_DETAILS,
  EVENT_LANG_AR,
  EVENT_LANG_ENG,
  EVENT_LINK,
  EVENT_NAVIGATION,
  EVENT_SWITCH_POLICY,
  SCREEN_DASHBOARD,
  SCREEN_HOME,
  SCREEN_MOTOR_POLICY_DETAILS,
  SCREEN_POLICYBENTFITS,
  setanalyticsEvent,
  setlogScreenView,
  setlogUserId,
} from '@/services/analytics';
import {
  memberPolicyDetails,
  motorPolicyDocument,
  reportDocument,
  updateAliasName,
} from '@/services/api/home';
import { outcomeMessage, saveDocument, shareDocument } from '@/services/documents/saveDocument';
import { openExternal, openServerLink } from '@/services/externalLinks';
import { removeItems } from '@/services/SecureStorage';
import { safeStoreUrl } from '@/utils/safeUrls';
import { MEMBER_CARD_LOGOUT_KEYS } from '@/services/StorageKeys';
import {
  logout,
  seteCardData,
  seteCardIndex,
  setlanguage,
  setmCardIndex,
  setPolicyData,
  setcontractUniqueid,
  setpolicyDetails,
  setproductType,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  selectConfig,
  selectContractUniqueId,
  selectLanguage,
  selectUserId,
} from '@/store/selectors';
import type { RootState } from '@/store/rootReducer';
import type { ECardData, MemberCard, MotorPolicy, PolicyData } from '@/store/types';

import {
  backPress,
  cardsReducer,
  closeMessageSteps,
  currentMember,
  documentEvent,
  EXIT_WINDOW_MS,
  initialCards,
  isMotorMode,
  medicalContractsOf,
  memberCardDocument,
  motorPoliciesOf,
  motorScheduleDocument,
  mountContract,
  noMarks,
  renewalAction,
  type CardDocument,
  type ContractChoice,
  type MessageMarks,
} from '@/screens/home/homeRules';

/** The insurer's contact centre, dialled from the liability-only note. */
export const CONTACT_CENTRE_NUMBER = '800835666';

/** How long the placeholders stand after a language change. */
export const LANGUAGE_STEP_MS = 500;

// One back-press clock for every Home of the process.
let lastBackPress: number | null = null;

/** Forgets the last back press (tests start from a fresh process state). */
export function resetBackPress() {
  lastBackPress = null;
}

const selectPolicyDetails = (s: RootState) => s.getpolicyDetails.policyDetails;
const selectMemberName = (s: RootState) => s.getuserId.getMemdetailsDTO?.memberName ?? '';
const selectNotificationCount = (s: RootState) => s.getnotificationCount.notificationcount;
const selectStoreProduct = (s: RootState) => s.getproductType.productType;
const selectPolicyData = (s: RootState) => s.getPolicyData.policydata;

export function useHome() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const drawer = useNavigation();
  const dispatch = useAppDispatch();
  const auth = useAuth();
  const language = useAppSelector(selectLanguage);
  const userId = useAppSelector(selectUserId);
  const details = useAppSelector(selectPolicyDetails);
  const productType = useAppSelector(selectStoreProduct);
  const policyData = useAppSelector(selectPolicyData);
  const config = useLatest(useAppSelector(selectConfig));
  const memberName = useAppSelector(selectMemberName);
  const notificationCount = useAppSelector(selectNotificationCount);
  const storedContract = useAppSelector(selectContractUniqueId);

  // What the mount does about the contract, decided once per Home.
  const [mountPlan] = useState(() => mountContract(details, storedContract));
  const [cards, send] = useReducer(cardsReducer, mountPlan, (plan) => ({
    ...initialCards,
    cardsLoading: plan.kind === 'fetch',
  }));
  const latest = useLatest(cards);
  const [motorMode, setMotorMode] = useState(() => isMotorMode(details, productType));
  const [motorList, setMotorList] = useState<MotorPolicy[]>(() => motorPoliciesOf(details));
  const [policyList, setPolicyList] = useState<PolicyData[]>(() =>
    mountPlan.kind === 'fetch' || mountPlan.kind === 'pick' ? medicalContractsOf(details) : [],
  );
  const [switchOpen, setSwitchOpen] = useState(mountPlan.kind === 'pick');
  const [languageStep, setLanguageStep] = useState(false);
  // The biometric offer's enrolment request shows the placeholders too while it runs.
  const [offersBusy, setOffersBusy] = useState(false);
  const [toast, setToast] = useState<string | null>(null);
  const [renewalMessage, setRenewalMessage] = useState<string | null>(null);
  const marks = useRef<MessageMarks>({ ...noMarks });
  const serial = useRef(0);
  const alertShown = useRef(false);
  const latestDetails = useLatest(details);

  const service = useServiceCall({ overlay: 'spinner', onMessageClosed: () => closeMessage() });
  const { call, showMessage } = service;

  const member = currentMember(cards.cards, cards.medicalPosition);

  // -------------------------------------------------------------------------
  // Member cards

  /** A failed pick leaves the contract whose cards are on screen selected in the store. */
  const restoreShown = useCallback(
    (shown: ContractChoice | null) => {
      if (!shown) return;
      dispatch(setcontractUniqueid(shown.contractUniqueNo));
      if (shown.policyData) dispatch(setPolicyData(shown.policyData));
    },
    [dispatch],
  );

  const requestCards = useCallback(
    async (choice: ContractChoice) => {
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
        marks.current = { ...marks.current, forcedEnd: true };
        showMessage(reply.message);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [call, userId],
  );

  // Mount: the contract's cards; without a contract the switch dialog is open already.
  useEffect(() => {
    setlogUserId(userId);
    if (mountPlan.kind !== 'fetch') return;
    if (mountPlan.policyData) dispatch(setPolicyData(mountPlan.policyData));
    void requestCards({
      contractUniqueNo: mountPlan.contractUniqueNo,
      policyData: mountPlan.policyData,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The new-policy alert, once per sign-in; the double back press while Home has focus.
  useFocusEffect(
    useCallback(() => {
      const alert = latestDetails.current?.newPolicyAlertMessage;
      if (alert && !alertShown.current) {
        alertShown.current = true;
        marks.current = { ...marks.current, clearAlert: true };
        showMessage(alert);
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const press = backPress(lastBackPress, Date.now());
        lastBackPress = press.lastPressAt;
        if (press.exit) {
          lastBackPress = null;
          appExit.exitApp();
        } else {
          setToast(t('HomeScreen.pressToExit'));
        }
        return true;
      });
      return () => subscription.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [details?.newPolicyAlertMessage]),
  );

  // The short loading step after a language change; cleared if Home closes before it ends.
  useEffect(() => {
    if (!languageStep) return undefined;
    const timer = setTimeout(() => setLanguageStep(false), LANGUAGE_STEP_MS);
    return () => clearTimeout(timer);
  }, [languageStep]);

  useEffect(() => {
    if (toast === null) return undefined;
    const timer = setTimeout(() => setToast(null), EXIT_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  // -------------------------------------------------------------------------
  // The message box's follow-ups

  function forcedEnd() {
    const kept = language;
    // The same check as the sign-in screen's: only an https page or the store scheme leaves the app.
    const storePage = safeStoreUrl(config.current.velmoPs);
    dispatch(logout());
    void auth.signOut();
    dispatch(setlanguage(kept));
    void removeItems(MEMBER_CARD_LOGOUT_KEYS);
    if (storePage) void storeReview.openStorePage(storePage);
    navigation.reset('SignIn');
  }

  function closeMessage() {
    const { steps, marks: rest } = closeMessageSteps(marks.current);
    marks.current = rest;
    for (const step of steps) {
      if (step === 'forcedEnd') forcedEnd();
      if (step === 'clearAlert' && latestDetails.current) {
        dispatch(setpolicyDetails({ ...latestDetails.current, newPolicyAlertMessage: null }));
      }
    }
  }

  // -------------------------------------------------------------------------
  // Cards and contracts

  const openMedical = (position: number) => {
    const next = currentMember(latest.current.cards, position);
    send({ type: 'openMedical', position: next.index });
    dispatch(seteCardIndex(next.eCardGetIndex));
  };

  const openMotor = (position: number) => {
    send({ type: 'openMotor', position });
    dispatch(setmCardIndex(position));
  };

  const viewMedicalDetails = (position: number) => {
    setanalyticsEvent(EVENT_NAVIGATION, SCREEN_DASHBOARD, '', '');
    setlogScreenView(SCREEN_POLICYBENTFITS);
    openMedical(position);
    navigation.navigate('MyPolicyBenefits', { index: position });
  };

  const viewMotorDetails = (position: number) => {
    setlogScreenView(SCREEN_MOTOR_POLICY_DETAILS);
    openMotor(position);
    navigation.navigate('MyPolicyBenefits');
  };

  const pickContract = async (contractUniqueId: string, list: PolicyData[], picked: PolicyData) => {
    setPolicyList(list);
    dispatch(setPolicyData(picked));
    dispatch(setcontractUniqueid(contractUniqueId));
    void requestCards({ contractUniqueNo: contractUniqueId, policyData: picked });
  };

  const openSwitch = () => {
    setanalyticsEvent(EVENT_SWITCH_POLICY, SCREEN_DASHBOARD, '', '');
    setSwitchOpen(true);
  };

  const chooseMode = (motor: boolean) => {
    setMotorMode(motor);
    dispatch(setproductType(motor ? 'Motor' : 'Medical'));
    setMotorList(motorPoliciesOf(details));
  };

  const chooseLanguage = (chosen: Language) => {
    setanalyticsEvent(chosen === 'ar' ? EVENT_LANG_AR : EVENT_LANG_ENG, SCREEN_DASHBOARD, '', '');
    if (chosen === language) return;
    changeLanguage(chosen);
    dispatch(seteCardIndex(member.eCardGetIndex));
    dispatch(setmCardIndex(cards.motorPosition));
    dispatch(setlanguage(chosen));
    setLanguageStep(true);
  };

  // -------------------------------------------------------------------------
  // Motor alias and renewal

  const saveAlias = async (policyNo: string, alias: string): Promise<boolean> => {
    const reply = await call(
      () => updateAliasName({ motorPolicyNo: policyNo, userId, motorPolicyAliasName: alias }),
      { control: `alias.${policyNo}` },
    );
    if (reply?.status !== 1) return false;
    const now = latestDetails.current;
    dispatch(setpolicyDetails(null));
    if (now) dispatch(setpolicyDetails({ ...now, motor: reply.data?.motor ?? now.motor }));
    setanalyticsEvent(EVENT_ALIAS, SCREEN_HOME, '', '');
    return true;
  };

  const renew = (policy: MotorPolicy) => {
    const action = renewalAction(policy, language);
    setanalyticsEvent(action.event, SCREEN_DASHBOARD, '', '');
    if (action.kind === 'link') void openServerLink(action.url);
    else setRenewalMessage(action.text);
  };

  // -------------------------------------------------------------------------
  // Documents

  const keepDocument = (doc: CardDocument, shared: boolean) =>
    service.guard('document', async () => {
      const request = doc.request;
      const reply = await call(() =>
        request.operation === 'REPORT_DOCUMENT'
          ? reportDocument(request.body)
          : motorPolicyDocument(request.body),
      );
      if (reply?.status !== 1) return;
      // The save or share is counted once the document is there, before it starts.
      setanalyticsEvent(documentEvent(doc.template, shared), SCREEN_DASHBOARD, '', '');
      if (typeof reply.data !== 'string' || reply.data === '') {
        showMessage(t('HomeScreen.unableToDownload'));
        return;
      }
      service.setBusy(true);
      const outcome = shared
        ? await shareDocument(reply.data, doc.name)
        : await saveDocument(reply.data, doc.name);
      service.setBusy(false);
      const key = outcomeMessage(outcome);
      if (key) showMessage(t(key));
    });

  const contractNo = cards.shown?.contractUniqueNo ?? storedContract;
  const medicalDocument = (card: MemberCard, shared: boolean) =>
    void keepDocument(memberCardDocument(card, contractNo), shared);
  const motorDocument = (policy: MotorPolicy, shared: boolean) =>
    void keepDocument(motorScheduleDocument(policy), shared);

  // -------------------------------------------------------------------------

  const openTpaLink = (url: string) => {
    setanalyticsEvent(EVENT_LINK, SCREEN_DASHBOARD, '', '');
    void openServerLink(url);
  };

  return {
    service,
    language,
    memberName,
    notificationCount: typeof notificationCount === 'number' ? notificationCount : 0,
    details,
    tpaFlag: policyData?.tpaFlag,
    motorMode,
    motorList,
    cards,
    member,
    loading: cards.cardsLoading || languageStep || offersBusy,
    setOffersBusy,
    policyList,
    switchOpen,
    toast,
    renewalMessage,
    closeRenewalMessage: () => setRenewalMessage(null),
    openDrawer: () => drawer.dispatch(DrawerActions.openDrawer()),
    openNotifications: () => navigation.navigate('Notifications'),
    openSwitch,
    closeSwitch: () => setSwitchOpen(false),
    pickContract,
    chooseMode,
    chooseLanguage,
    openMedical,
    openMotor,
    viewMedicalDetails,
    viewMotorDetails,
    saveAlias,
    renew,
    medicalDocument,
    motorDocument,
    openTpaLink,
    dialContactCentre: () => void openExternal(`tel:${CONTACT_CENTRE_NUMBER}`),
  };
}

export type Home = ReturnType<typeof useHome>;
