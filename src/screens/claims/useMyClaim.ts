// The claims list's state and actions: the medical tabs of one member (lists by kind,
// search, period and status filter) or the motor claims of one vehicle or all
// (the service filters), the Medical/Motor switch, opening a claim and the back rules.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import {
  directAndPreapprovalClaims,
  motorMyClaim,
  reimbursementClaims,
} from '@/services/api/claimsList';
import type { MedicalClaimItem, MotorClaimListItem } from '@/services/api/contract/claimsList';
import {
  EVENT_ERROR_DIRECT_AND_PREAPPROVAL_CLIAMS_LIST,
  EVENT_ERROR_REIMBURSEMENT_CLIAMS_LIST,
  EVENT_FILTER,
  EVENT_TOP_MENU,
  SCREEN_DIRECTCLAIM,
  SCREEN_MOTOR_CLAIM_DETAILS,
  SCREEN_MOTOR_UPLOAD_DOC,
  SCREEN_MYCLAIMS,
  SCREEN_PPEAPPROVAL,
  SCREEN_REIMBURSEMENTCLAIM,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { CLAIMS_RECENT_COUNT } from '@/services/endpoints';
import { useAppDispatch, useAppSelector } from '@/store';
import { setMotorClaimItem, setproductType } from '@/store/actions';
import {
  selectCardIndex,
  selectContractUniqueId,
  selectMemberCards,
  selectMotorIndex,
  selectMotorMode,
  selectPolicyDetails,
  selectTpaFlag,
  selectUserId,
} from '@/store/selectors';
import type { MemberCard } from '@/store/types';

import {
  DETAIL_ROUTE,
  FIRST_PERIOD,
  FIRST_STATUS,
  backTarget,
  filterMedical,
  firstPosition,
  kindAt,
  medicalListRequest,
  searchMedical,
  searchMotor,
  vehicleList,
  type ClaimKind,
  type OpeningMember,
  type MotorQuery,
  type Period,
  type StatusChoice,
  type VehicleEntry,
  motorRequest,
  openingMember,
  openingVehicle,
} from '@/screens/claims/claimsListRules';

/**
 * Starting lists for the ref below, which takes a shallow copy: a reply replaces a kind's array
 * there and leaves this constant empty.
 */
const EMPTY_BY_KIND: Record<ClaimKind, MedicalClaimItem[]> = {
  Reimbursement: [],
  Preapproval: [],
  DirectClaim: [],
};

/**
 * The screen view logged when a medical claim is opened, by the kind of the tab it was opened
 * from.
 */
const VIEW_OF = {
  Reimbursement: SCREEN_REIMBURSEMENTCLAIM,
  Preapproval: SCREEN_PPEAPPROVAL,
  DirectClaim: SCREEN_DIRECTCLAIM,
} as const;

type Member = OpeningMember & {
  /** The dropdown position, once the member picked one. */
  picked?: number;
};

/**
 * Both modes keep their state side by side, and the motor flag decides which half the shared
 * handlers act on. Medical search and filter work on the list already loaded, while a motor filter
 * asks the service again.
 */
export function useMyClaim() {
  const { t, language } = useScreenLanguage();
  const navigation = useAppNavigation();
  const handle = useNavigation();
  const routeParams = useRoute<RouteProp<RootStackParamList, 'MyClaim'>>().params;
  // Without any parameter the screen lists every claim.
  const params = useMemo(() => routeParams ?? { isRejected: 'N' }, [routeParams]);
  const dispatch = useAppDispatch();
  const cards = useAppSelector(selectMemberCards);
  const contractUniqueId = useAppSelector(selectContractUniqueId) ?? '';
  const cardIndex = useAppSelector(selectCardIndex);
  const motorIndex = useAppSelector(selectMotorIndex);
  const tpaFlag = useAppSelector(selectTpaFlag);
  const userId = useAppSelector(selectUserId);
  const policyDetails = useAppSelector(selectPolicyDetails);
  const storeMotor = useAppSelector(selectMotorMode);
  // One call kit serves the medical and the motor lists, so busy and overlay cover both.
  const { call, overlay, busy } = useServiceCall({ overlay: 'loader' });

  // The memo keeps the same array between renders while the cards are unchanged, which the opening
  // choice and the callbacks below depend on. Anything that is not an array counts as no cards.
  const memberCards: MemberCard[] = useMemo(() => (Array.isArray(cards) ? cards : []), [cards]);
  const vehicles = useMemo(
    () => vehicleList(policyDetails?.motor, policyDetails?.motorPolicyExists),
    [policyDetails],
  );
  const rejectedMode = params.isRejected === 'Y';

  // The store gives only the first value. From then on the two switch handlers set this state and
  // the store together.
  const [motor, setMotor] = useState(storeMotor);
  const [position, setPosition] = useState(() => firstPosition(params.enquiryIndex, language));
  // No member is chosen when the screen opens on the motor list. Motor mode without a single
  // vehicle still opens a member, the same test the mount effect uses to pick the first list to
  // load.
  const [member, setMember] = useState<Member | null>(() =>
    storeMotor && vehicles.length > 0
      ? null
      : openingMember(
          memberCards,
          params.selectedIndex ?? cardIndex,
          rejectedMode,
          params.memberId,
        ),
  );
  // The whole reply stays here and only the rows to draw go to shown, so each search or filter
  // starts again from every claim received.
  const [complete, setComplete] = useState<MedicalClaimItem[]>([]);
  const [shown, setShown] = useState<MedicalClaimItem[]>([]);
  const lastByKind = useRef({ ...EMPTY_BY_KIND });
  // The tab and member whose list the service answered last: only that answer can say
  // that there are no claims, a failed load never does.
  const [answered, setAnswered] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [period, setPeriod] = useState<Period>(FIRST_PERIOD);
  const [status, setStatus] = useState<StatusChoice>(FIRST_STATUS);
  const [filterOn, setFilterOn] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [tooltip, setTooltip] = useState(false);
  const [atTop, setAtTop] = useState(true);
  // The keyboard hides the bottom bar while it is up.
  const keyboardUp = useKeyboardShown();

  // The route's position goes before the store's, and position 0 counts as given because only null
  // or undefined falls through.
  const [vehicle, setVehicle] = useState<VehicleEntry | null>(() =>
    storeMotor
      ? (openingVehicle(vehicles, params.selectedIndex ?? motorIndex)?.entry ?? null)
      : null,
  );
  const [motorList, setMotorList] = useState<MotorClaimListItem[]>([]);
  // Once a reply with status 1 has come this stays true; it keeps the empty notice from showing
  // before then.
  const [motorLoaded, setMotorLoaded] = useState(false);
  const [days, setDays] = useState<number | null>(null);
  const [code, setCode] = useState<string | null>(null);
  const [motorFilterOn, setMotorFilterOn] = useState(false);

  const kind = kindAt(position, language);

  const loadMedical = useCallback(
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
      // A missing reply or any status but 1 leaves the lists on screen untouched. With status 1,
      // data that is not an array counts as an empty list.
      if (reply?.status !== 1) return;
      const list = Array.isArray(reply.data) ? reply.data : [];
      // The mark is made from the kind and member that were asked for, such as 'Preapproval:' and
      // the card number. The empty notice needs it to equal the tab and member shown now.
      setAnswered(`${of}:${memberId}`);
      lastByKind.current[of] = list;
      setComplete(list);
      setShown(list.slice(0, CLAIMS_RECENT_COUNT));
    },
    [call, contractUniqueId, rejectedMode],
  );

  const loadMotor = useCallback(
    async (query: MotorQuery) => {
      const reply = await call(() => motorMyClaim(motorRequest(query, userId)), {
        errorEvent: EVENT_ERROR_REIMBURSEMENT_CLIAMS_LIST,
        screenName: SCREEN_MYCLAIMS,
        control: 'list',
      });
      // Only a null reply keeps the old list here. A reply with another status does replace it,
      // with nothing if it has no array, but does not count as loaded.
      if (!reply) return;
      setMotorList(Array.isArray(reply.data) ? reply.data : []);
      if (reply.status === 1) setMotorLoaded(true);
    },
    [call, userId],
  );

  // The initial states above are fixed at mount, while this follows the store and the route, so a
  // later switch of mode opens from the current cards and vehicles.
  const opening = useMemo(
    () => ({
      member: openingMember(
        memberCards,
        params.selectedIndex ?? cardIndex,
        rejectedMode,
        params.memberId,
      ),
      vehicle: openingVehicle(vehicles, params.selectedIndex ?? motorIndex),
    }),
    [
      cardIndex,
      memberCards,
      motorIndex,
      params.memberId,
      params.selectedIndex,
      rejectedMode,
      vehicles,
    ],
  );

  /** Selects the member of the route's position (or Home's card) and loads the tab. */
  const openMedical = useCallback(
    (at: number) => {
      const chosen = opening.member;
      if (!chosen) return;
      setMember((m) => ({ ...chosen, picked: m?.picked }));
      void loadMedical(kindAt(at, language), chosen.cardNo);
    },
    [language, loadMedical, opening],
  );

  const startMotor = useCallback(() => {
    const chosen = opening.vehicle;
    // With no vehicle to open, the chosen vehicle and the list stay as they are and no request
    // goes out.
    if (!chosen) return;
    setVehicle(chosen.entry);
    void loadMotor({
      policyNo: chosen.entry.policyNo,
      selection: chosen.selection,
      days,
      claimStatus: code,
    });
  }, [code, days, loadMotor, opening]);

  // The first list, once, when the screen mounts (later lists follow the member's taps).
  const mounted = useRef(false);
  // The effect runs again whenever the tab, the language or the opening choice changes, and
  // without the ref each run would load once more. The ref is set even when there is nothing to
  // load, so a member who turns up later does not start a request here.
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    const chosen = opening.vehicle;
    // This is a function to run later, or null when there is no vehicle or member to start with.
    // The card number is passed in, so the delayed load uses the one found now.
    const first =
      storeMotor && vehicles.length > 0
        ? chosen &&
          (() =>
            loadMotor({
              policyNo: chosen.entry.policyNo,
              selection: chosen.selection,
              days: null,
              claimStatus: null,
            }))
        : opening.member &&
          (
            (cardNo: string) => () =>
              loadMedical(kindAt(position, language), cardNo)
          )(opening.member.cardNo);
    // The load starts in a microtask, after the effect has returned, so it sets no state during
    // the effect itself.
    if (first) void Promise.resolve().then(first);
  }, [language, loadMedical, loadMotor, opening, position, storeMotor, vehicles.length]);

  // Back: the header arrow and the hardware back while focused.
  const back = useCallback(() => {
    // The screens below this one, nearest first: for the routes Dashboard, RaiseEnquiry, MyClaim
    // with index 2 the names are RaiseEnquiry, Dashboard. Without a navigation state the list is
    // empty.
    const state = handle.getState();
    const names = state
      ? state.routes
          .slice(0, state.index)
          .map((r) => r.name)
          .reverse()
      : [];
    const target = backTarget(params.isHome, names);
    if (target === 'RaiseEnquiry') navigation.navigate('RaiseEnquiry');
    else navigation.reset('Dashboard');
  }, [handle, navigation, params.isHome]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        // Returning true marks the press as handled, so the platform's own back step does not run
        // as well.
        return true;
      });
      // The listener goes when the screen loses focus, so it does not take back presses meant for
      // the screen on top.
      return () => subscription.remove();
    }, [back]),
  );

  // ---- Medical ----------------------------------------------------------------

  const changeTab = useCallback(
    (at: number) => {
      setanalyticsEvent(EVENT_TOP_MENU, SCREEN_MYCLAIMS, '', '');
      setAtTop(true);
      setPosition(at);
      const of = kindAt(at, language);
      // The tab shows its last received list at once, or an empty one, while the new request runs.
      // Search, status and period go back to their first values with it.
      const last = lastByKind.current[of];
      setComplete(last);
      setShown(last.slice(0, CLAIMS_RECENT_COUNT));
      setSearch('');
      setFilterOn(false);
      setStatus(FIRST_STATUS);
      setPeriod(FIRST_PERIOD);
      // The load takes the kind worked out from the tapped position, because kind still belongs to
      // the former tab until the next render.
      if (member) void loadMedical(of, member.cardNo);
    },
    [language, loadMedical, member],
  );

  const pickMember = useCallback(
    (card: MemberCard) => {
      // The lookup is by identity, so the card must be an element of memberCards itself; an equal
      // copy would give -1.
      const picked = memberCards.indexOf(card);
      setMember({ cardNo: card.cardNo, name: card.cardHolderName, picked });
      void loadMedical(kind, card.cardNo);
    },
    [kind, loadMedical, memberCards],
  );

  const changeSearch = useCallback(
    (typed: string) => {
      setSearch(typed);
      // The search runs over the whole reply and so takes the place of a filtered result. Motor
      // rows need nothing here, as motorShown is worked out on each render.
      if (!motor) setShown(searchMedical(complete, typed, language));
    },
    [complete, language, motor],
  );

  const choosePeriod = useCallback(
    (value: Period) => {
      setanalyticsEvent(EVENT_FILTER, SCREEN_MYCLAIMS, '', '');
      setPeriod(value);
      // A period alone does not set the mark; it counts only beside a status other than 'All'. The
      // rows do not change until Apply.
      if (status !== 'All') setFilterOn(true);
    },
    [status],
  );

  const chooseStatus = useCallback((value: StatusChoice) => {
    setanalyticsEvent(EVENT_FILTER, SCREEN_MYCLAIMS, '', '');
    setStatus(value);
    // The test uses the new value because the state still holds the old one. Picking 'All' leaves
    // the mark alone until Apply sets it again.
    if (value !== 'All') setFilterOn(true);
  }, []);

  // ---- Motor ------------------------------------------------------------------

  const pickVehicle = useCallback(
    (entry: VehicleEntry) => {
      setVehicle(entry);
      setMotorFilterOn(false);
      setDays(null);
      setCode(null);
      // The query is written out from the picked entry because motorQuery still holds the former
      // vehicle, duration and status in this render.
      void loadMotor({
        policyNo: entry.policyNo,
        selection: entry.searchName,
        days: null,
        claimStatus: null,
      });
    },
    [loadMotor],
  );

  // Choosing a duration or a status only stores it; the service is asked again on Apply.
  const chooseDays = useCallback((value: number) => setDays(value), []);
  const chooseCode = useCallback((value: string) => setCode(value), []);

  // The overrides come last and so win, even when null: with 30 days chosen, passing days: null
  // sends null. Without a vehicle the policy and selection are empty strings.
  const motorQuery = useCallback(
    (over: Partial<MotorQuery>): MotorQuery => ({
      policyNo: vehicle?.policyNo ?? '',
      selection: vehicle?.searchName ?? '',
      days,
      claimStatus: code,
      ...over,
    }),
    [code, days, vehicle],
  );

  // ---- Both -------------------------------------------------------------------

  const apply = useCallback(() => {
    setSheet(false);
    if (motor) {
      // The mark goes on even when neither a duration nor a status was chosen, and motorShown then
      // lists the whole reply.
      setMotorFilterOn(true);
      void loadMotor(motorQuery({}));
      return;
    }
    setanalyticsEvent(EVENT_FILTER, SCREEN_MYCLAIMS, '', '');
    setanalyticsEvent(EVENT_FILTER, SCREEN_MYCLAIMS, '', '');
    // The current time is taken at Apply and handed to the filter, which works on the loaded list
    // without a request.
    setShown(filterMedical(complete, period, status, new Date()));
    setFilterOn(status !== 'All');
  }, [complete, loadMotor, motor, motorQuery, period, status]);

  const clearFilter = useCallback(() => {
    if (motor) {
      setMotorFilterOn(false);
      setDays(null);
      // An empty status stays until a status or a vehicle is picked.
      setCode('');
      // The nulls have to be passed because days and code keep their old values until the next
      // render. The request gets null for the status while the state becomes an empty string.
      void loadMotor(motorQuery({ days: null, claimStatus: null }));
      return;
    }
    setFilterOn(false);
    // No request is needed, as the first rows of the loaded list come back from complete.
    setShown(complete.slice(0, CLAIMS_RECENT_COUNT));
  }, [complete, loadMotor, motor, motorQuery]);

  const toMedical = useCallback(() => {
    setMotor(false);
    dispatch(setproductType('Medical'));
    // The tab position was kept during motor mode, so the same tab opens again with a fresh
    // request for its list.
    openMedical(position);
  }, [dispatch, openMedical, position]);

  const toMotor = useCallback(() => {
    setMotor(true);
    dispatch(setproductType('Motor'));
    startMotor();
  }, [dispatch, startMotor]);

  const openMedicalClaim = useCallback(
    (claim: MedicalClaimItem) => {
      setSearch('');
      setlogScreenView(VIEW_OF[kind]);
      const p = params;
      // In rejected mode the member id is the one the route brought, otherwise the chosen member's
      // card number. selectedIndex stays undefined until a member was picked from the dropdown.
      navigation.replace(DETAIL_ROUTE[kind], {
        claimNumber: claim.claimNumber,
        requestedNumber: claim.requestedNumber,
        payerId: claim.payerId,
        memberId: p.isRejected === 'Y' ? p.memberId : member?.cardNo,
        memberName: member?.name,
        selectedIndex: member?.picked,
        isRejected: p.isRejected,
      });
    },
    [kind, member, navigation, params],
  );

  const openMotorClaim = useCallback(
    (claim: MotorClaimListItem) => {
      // The claim goes into the store before the move because the navigation call carries no
      // claim. The spread stores a new object, not the list's own row.
      dispatch(setMotorClaimItem({ ...claim }));
      navigation.navigate('ClaimDetails');
      setlogScreenView(SCREEN_MOTOR_CLAIM_DETAILS);
    },
    [dispatch, navigation],
  );

  const uploadFor = useCallback(
    (claim: MotorClaimListItem) => {
      dispatch(setMotorClaimItem({ ...claim }));
      setlogScreenView(SCREEN_MOTOR_UPLOAD_DOC);
      navigation.navigate('DocumentUpload', { screenName: 'MyClaim' });
    },
    [dispatch, navigation],
  );

  // Search text goes before the filter mark: any text searches the loaded list, no text with the
  // mark on gives the whole reply, and otherwise searchMotor cuts the list for an empty text.
  const motorShown =
    search !== ''
      ? searchMotor(motorList, search, language)
      : motorFilterOn
        ? motorList
        : searchMotor(motorList, '');

  // The two empty flags differ: motorEmpty looks at the rows shown, so a search without matches
  // sets it after a load, while medicalEmpty looks at the whole reply and ignores search and
  // filter.
  return {
    t,
    language,
    busy,
    overlay,
    motor,
    showSwitch: tpaFlag !== 'Y',
    back,
    tooltip,
    setTooltip,
    sheet,
    setSheet,
    search,
    changeSearch,
    showBar: atTop && !busy && !keyboardUp,
    setAtTop,
    // medical
    position,
    changeTab,
    kind,
    memberCards,
    member,
    pickMember,
    complete,
    medicalEmpty:
      complete.length === 0 && member !== null && answered === `${kind}:${member.cardNo}`,
    shown,
    period,
    status,
    choosePeriod,
    chooseStatus,
    filterOn,
    openMedicalClaim,
    // motor
    vehicles,
    vehicle,
    pickVehicle,
    motorShown,
    motorEmpty: motorLoaded && motorShown.length === 0,
    days,
    code,
    chooseDays,
    chooseCode,
    motorFilterOn,
    openMotorClaim,
    uploadFor,
    // both
    apply,
    clearFilter,
    toMedical,
    toMotor,
  };
}

export type MyClaimModel = ReturnType<typeof useMyClaim>;
