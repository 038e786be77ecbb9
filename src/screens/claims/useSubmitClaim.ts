// State, calls and navigation of the medical claim form: the member from the cards,
// the preload (countries, IBAN and bank, terms, a resubmission's amounts), the rate
// of the selected currency, the amount typed and its dirham value, the member pick
// with its check, the Medical/Motor switch, and "NEXT" with the amount check.
//
// The form loads once per claim: coming back to it (from the documents step, a
// profile or the member details) keeps the member, country, currency, amounts, IBAN
// and remarks as the member left them. Only a return from the bank details asks the
// preload again, and takes from it the IBAN and bank alone.
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import type { RootStackParamList } from '@/app/routes';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useLatest } from '@/hooks/useLatest';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import {
  EVENT_ERROR_CLIAMS_PRELOAD,
  EVENT_ERROR_CURRENCY_CONVERT,
  EVENT_ERROR_VERIFY_CLAIM_AMOUNT,
  EVENT_PROCEED,
  EVENT_UPDATE,
  SCREEN_CLAIM_ACCIDENT,
  SCREEN_MEMBERDETAILS,
  SCREEN_SUBMITCLAIM,
  SCREEN_SUPPORTINGDOCUMENT,
  SCREEN_UPDATEBANK,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { claimsPreload, currencyConvert, verifyClaimAmount } from '@/services/api/claims';
import type { ClaimCountry, ClaimsPreloadData } from '@/services/api/contract/claims';
import type { apiResponse } from '@/services/api/contract/envelope';
import { validateMember } from '@/services/api/home';
import {
  selectCardIndex,
  selectContractUniqueId,
  selectMemberCards,
  selectMotorIndex,
  selectPolicyData,
  selectPolicyDetails,
  selectProductType,
  selectUserId,
  setMedicalTernsandCondition,
  setproductType,
  setSubmitDoc,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { MemberCard } from '@/store/types';
import { allowAlphaNumericSpaceOnly } from '@/utils/fileHelpers';

import { convertToAed, typeAmount } from '@/screens/claims/claimAmountRules';
import {
  buildSubmitDoc,
  checkNext,
  CONVERSION_MESSAGE,
  MEMBER_PICK_STATUSES,
  memberPickOutcome,
  needsRate,
  preloadSelection,
  REMARKS_MAX_LENGTH,
  renewalOf,
  startMember,
  switchAllowed,
  type ClaimMember,
  type FieldMessages,
} from '@/screens/claims/claimFormRules';

type Params = RootStackParamList['SubmitClaim'];

/** The text key under the amount while it is typed. */
const AMOUNT_EMPTY = 'submitClaim.Claim';

/**
 * The blank member the state starts from. It stays in place until formLoad puts the starting
 * member in, and no load runs while the form is in motor mode.
 */
const EMPTY_MEMBER: ClaimMember = {
  memberId: '',
  memberName: '',
  dataSource: '',
  dateOfBirth: '',
  nationality: '',
};

/** The rate of one currency, as the last reply for it gave it. */
interface Rate {
  /**
   * Kept beside the value so that aedAmount can tell whether the rate belongs to the currency now
   * selected.
   */
  currency: string;
  value: number;
}

/**
 * Where to go once the message on screen is closed. The card is read only on the way to
 * MemberDetails.
 */
type PendingRoute = {
  route: 'MyProfile' | 'UpdateBankDetails' | 'MemberDetails';
  card?: MemberCard;
};

/**
 * Holds the whole state of the form and returns it with its handlers as one object. Preload and
 * "NEXT" run through the loader call, rate and member checks through the spinner call, and both
 * share closeMessage. The refs carry facts that callbacks must read at once, without waiting for a
 * render: which claim is loaded, which currency is selected, and where a closed message leads.
 */
export function useSubmitClaim() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params: Params = useRoute<RouteProp<RootStackParamList, 'SubmitClaim'>>().params ?? {};

  const cards = useAppSelector(selectMemberCards);
  // Memoised so that the empty fallback keeps one identity between renders; memberCards is a
  // dependency of formLoad, bankReload and resubmitFromOffer.
  const memberCards = useMemo(() => (Array.isArray(cards) ? cards : []), [cards]);
  const homeIndex = useAppSelector(selectCardIndex) ?? 0;
  const contractUniqueId = useAppSelector(selectContractUniqueId) ?? '';
  const userId = useAppSelector(selectUserId);
  const policy = useAppSelector(selectPolicyData);
  const policyDetails = useAppSelector(selectPolicyDetails);
  const motorIndex = useAppSelector(selectMotorIndex) ?? 0;
  const productType = useAppSelector(selectProductType);

  // The store gives only the starting value. After that toMedical and toMotor write the state and
  // the store together.
  const [motorMode, setMotorMode] = useState(productType === 'Motor');
  const [member, setMember] = useState<ClaimMember>(EMPTY_MEMBER);
  const [countries, setCountries] = useState<ClaimCountry[]>([]);
  const [country, setCountry] = useState<ClaimCountry | null>(null);
  const [currency, setCurrency] = useState<string | null>(null);
  const [rate, setRate] = useState<Rate | null>(null);
  // The currency whose rate is being asked for, or null. It keeps the conversion message away
  // while the reply is still on its way.
  const [ratePending, setRatePending] = useState<string | null>(null);
  const [claimAmount, setClaimAmount] = useState('');
  const [amountError, setAmountError] = useState('');
  const [bank, setBank] = useState({ iban: '', bankName: '', bankCode: '' });
  const [remarks, setRemarks] = useState('');
  const [messages, setMessages] = useState<FieldMessages>({});
  const [switchCheck, setSwitchCheck] = useState<apiResponse<null> | null>(null);
  const [resubmitOffer, setResubmitOffer] = useState<{ message: string; card: MemberCard } | null>(
    null,
  );
  const [hint, setHint] = useState<'permission' | 'iban' | null>(null);
  const [atTop, setAtTop] = useState(true);
  const keyboardShown = useKeyboardShown();

  // Set when the form's preload is refused. closeMessage then leaves the screen, as there is no
  // form to go back to.
  const preloadFailed = useRef(false);
  /** The claim the form holds (its member and claim number), once its preload came. */
  const loadedFor = useRef<string | null>(null);
  /** Set on leaving for the bank details: the IBAN may be another on the way back. */
  const bankMayChange = useRef(false);
  // With member "12" and claim "7" the key is "12|7"; with neither it is "|". That still differs
  // from the null loadedFor starts with, so a new claim without parameters loads too.
  const claimKey = `${params.memberId ?? ''}|${params.claimNumber ?? ''}`;
  // Filled before the message is shown and emptied when it closes, so a route is followed once.
  const pendingRoute = useRef<PendingRoute | null>(null);
  /** The currency the form shows now, for dropping replies of an earlier one. */
  const selectedCurrency = useRef<string | null>(null);

  // Runs when a message of either service call is closed. A failed preload comes first and leaves
  // the form; otherwise a pending route is followed, and with none the member simply stays here.
  const closeMessage = useCallback(() => {
    if (preloadFailed.current) {
      navigation.goBack();
      return;
    }
    const pending = pendingRoute.current;
    // Emptied before navigating, or closing a later, unrelated message would open the same screen
    // again.
    pendingRoute.current = null;
    if (pending?.route === 'MyProfile') navigation.navigate('MyProfile');
    if (pending?.route === 'UpdateBankDetails') {
      setlogScreenView(SCREEN_UPDATEBANK);
      bankMayChange.current = true;
      navigation.navigate('UpdateBankDetails');
    }
    if (pending?.route === 'MemberDetails') {
      setlogScreenView(SCREEN_MEMBERDETAILS);
      navigation.navigate('MemberDetails', { memberDetails: pending.card });
    }
  }, [navigation]);

  const loader = useServiceCall({ overlay: 'loader', onMessageClosed: closeMessage });
  const spinner = useServiceCall({ overlay: 'spinner', onMessageClosed: closeMessage });

  // The dirham value as text, with '' meaning there is none yet. A country that needs no rate
  // passes the amount through unchanged. Otherwise the rate must be that of the selected currency:
  // with a USD rate held and EUR selected the result is '' until the EUR rate arrives, so an
  // amount is not converted at another currency's rate.
  const aedAmount = useMemo(() => {
    if (!claimAmount) return '';
    if (!needsRate(country?.countryCode)) return claimAmount;
    if (rate === null || rate.currency !== currency) return '';
    return convertToAed(claimAmount, rate.value) ?? '';
  }, [claimAmount, country, currency, rate]);

  // Shown when an amount is typed, has no dirham value, and no rate for the selected currency is
  // awaited. With no currency selected and nothing pending both sides are null and compare equal,
  // so this falls back to the message "NEXT" may have left.
  const conversionMessage =
    claimAmount !== '' && aedAmount === '' && ratePending !== currency
      ? CONVERSION_MESSAGE
      : (messages.aed ?? null);

  // Asks the rate of one currency and stores it only if that currency is still selected when the
  // reply comes. If USD is asked, then EUR, a late USD reply is dropped.
  const requestRate = useCallback(
    async (currencyType: string) => {
      selectedCurrency.current = currencyType;
      setRatePending(currencyType);
      const reply = await spinner.call(() => currencyConvert({ currencyType }), {
        errorEvent: EVENT_ERROR_CURRENCY_CONVERT,
        screenName: SCREEN_SUBMITCLAIM,
      });
      // Cleared only if it still names this currency. A later request may have put its own there,
      // and that one is still running.
      setRatePending((pending) => (pending === currencyType ? null : pending));
      // A reply for a currency no longer selected changes nothing.
      if (selectedCurrency.current !== currencyType) return;
      // A rate must be a number above zero. Anything else leaves the earlier rate in the state,
      // which aedAmount ignores when it belongs to another currency.
      if (reply?.status === 1 && typeof reply.data === 'number' && reply.data > 0) {
        setRate({ currency: currencyType, value: reply.data });
        setMessages(({ aed: _, ...rest }) => rest);
      }
    },
    [spinner],
  );

  // Changes of the currency go through here, so the state and the ref move together. The country
  // code is an argument because callers have just set the country, and that new state is not
  // visible to them until the next render.
  const selectCurrency = useCallback(
    (currencyType: string | null, countryCode: string | undefined) => {
      // Set even when no rate is asked, so that a reply still running for the previous currency is
      // dropped.
      selectedCurrency.current = currencyType;
      setCurrency(currencyType);
      if (currencyType !== null && needsRate(countryCode)) void requestRate(currencyType);
    },
    [requestRate],
  );

  // Only makes the call; formLoad and bankReload decide what to take from the reply. The route's
  // member goes before the starting one, and since the test is ||, an empty member id in the route
  // also falls back to it.
  const preload = useCallback(
    (start: ClaimMember) =>
      loader.call(
        () =>
          claimsPreload({
            memberId: params.memberId || start.memberId,
            claimNo: params.claimNumber ?? '',
            renewalNo: renewalOf(contractUniqueId),
            userId,
          }),
        {
          errorEvent: EVENT_ERROR_CLIAMS_PRELOAD,
          screenName: SCREEN_SUBMITCLAIM,
          control: 'preload',
        },
      ),
    [loader, params.memberId, params.claimNumber, contractUniqueId, userId],
  );

  const takeBank = useCallback(
    (data: ClaimsPreloadData) => {
      // The three fields are replaced together, so an IBAN is not left beside the bank of an
      // earlier reply. A missing field becomes ''.
      setBank({
        iban: data.iban ?? '',
        bankName: data.bankName ?? '',
        bankCode: data.bankCode ?? '',
      });
      dispatch(setMedicalTernsandCondition(data.termsAndConditions ?? {}));
    },
    [dispatch],
  );

  // Fills the form from the preload. The member is set before the call, so it shows while the rest
  // is loading; everything else waits for an accepted reply.
  const formLoad = useCallback(async () => {
    const start = startMember(memberCards, homeIndex, params);
    setMember(start);
    const reply = await preload(start);
    // Without a reply loadedFor stays as it was, so the next focus tries the load again.
    if (reply === null) return;
    if (reply.status !== 1 || !reply.data) {
      // Makes closing the error message go back. loadedFor is not set on this path either.
      preloadFailed.current = true;
      setClaimAmount('');
      return;
    }
    preloadFailed.current = false;
    // Marked only after an accepted reply: from here on a return to the screen with the same key
    // leaves the typed values alone.
    loadedFor.current = claimKey;
    const data = reply.data;
    takeBank(data);
    const selected = preloadSelection(data);
    setCountries(Array.isArray(data.country) ? data.country : []);
    setCountry(selected.country);
    // An amount from the preload must pass the same rule as a typed one, otherwise the field
    // starts empty.
    setClaimAmount(typeAmount(selected.claimAmount).accepted ? selected.claimAmount : '');
    // Starts the rate request if the country needs one. Both values come from the reply, since the
    // states set above still read as old in this closure.
    selectCurrency(selected.currency, selected.country?.countryCode);
    // memberCards, homeIndex and the route's start fields are read as they are at focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preload, takeBank, selectCurrency, memberCards, homeIndex, claimKey]);

  /** Back from the bank details: the IBAN and bank as the preload has them now, nothing else. */
  const bankReload = useCallback(async () => {
    // Neither loadedFor nor preloadFailed is touched here, so a refused reload does not by itself
    // send the member out of the form.
    const reply = await preload(startMember(memberCards, homeIndex, params));
    // A refusal keeps the form and the IBAN it showed, with the bank that belongs to it.
    if (reply?.status === 1 && reply.data) takeBank(reply.data);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preload, takeBank, memberCards, homeIndex]);

  // Read through refs so that the focus effect need not depend on these callbacks. Otherwise a
  // change of cards or contract would give them a new identity and run the effect again on a
  // focused screen.
  const formLoadRef = useLatest(formLoad);
  const bankReloadRef = useLatest(bankReload);

  useFocusEffect(
    useCallback(() => {
      // The motor half needs no preload. motorMode is a dependency, so switching to medical runs
      // this again and a form not yet loaded loads then.
      if (motorMode) return;
      if (loadedFor.current !== claimKey) {
        // A full load brings the IBAN and bank as well, so a second request for them would be
        // wasted.
        bankMayChange.current = false;
        void formLoadRef.current();
      } else if (bankMayChange.current) {
        // Cleared before the call, so one visit to the bank details causes one reload.
        bankMayChange.current = false;
        void bankReloadRef.current();
      }
    }, [motorMode, claimKey, formLoadRef, bankReloadRef]),
  );

  // The switch: allowed only where a motor claim is possible; its member check
  // tells it what the medical half answers.
  const showSwitch = switchAllowed(policy?.tpaFlag, policyDetails?.motor, motorIndex);
  const bothPolicies =
    policyDetails?.medicalPolicyExists === 'Y' && policyDetails?.motorPolicyExists === 'Y';
  // A quiet member check for the card chosen on Home, made only when the switch is shown and both
  // policies exist. It shows no loader and does not hold up the form.
  useEffect(() => {
    if (!showSwitch || !bothPolicies) return;
    const card = memberCards[homeIndex];
    if (!card) return;
    void spinner
      .call(
        () =>
          validateMember({
            memberId: card.cardNo,
            renewalNo: renewalOf(contractUniqueId),
            userId,
          }),
        { handles: 'all', loader: false },
      )
      .then((reply) => {
        // Only a refusal is kept. An accepted check, or no reply, leaves switchCheck null.
        if (reply && reply.status !== 1) setSwitchCheck(reply);
      });
    // Once, when the form mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });


  // A change that typeAmount does not accept is ignored, so the field keeps its last valid text.
  // Clearing the field shows the text key for an empty amount.
  const typeClaimAmount = useCallback((typed: string) => {
    const change = typeAmount(typed);
    if (!change.accepted) return;
    setAmountError(change.plain === '' ? AMOUNT_EMPTY : '');
    setClaimAmount(change.shown);
    // The field has one message: what the member types replaces that of "NEXT".
    setMessages(({ aed: _, amount: __, ...rest }) => rest);
  }, []);

  // Takes the country's first currency with it, or null when it has none. The currency is selected
  // again even if its code is the same, because whether a rate is needed depends on the country.
  const pickCountry = useCallback(
    (picked: ClaimCountry) => {
      setCountry(picked);
      setMessages(({ country: _, ...rest }) => rest);
      const first = picked.currency?.[0]?.currencyType ?? null;
      selectCurrency(first, picked.countryCode);
    },
    [selectCurrency],
  );

  const pickCurrency = useCallback(
    (picked: string) => {
      setMessages(({ currency: _, ...rest }) => rest);
      // Comes after the message is cleared: picking the currency already shown still removes its
      // message but asks no rate.
      if (picked === currency) return;
      selectCurrency(picked, country?.countryCode);
    },
    [currency, country, selectCurrency],
  );

  // The member changes only once the check has answered. The outcome either takes the card, with
  // or without an offer to resubmit, or opens another screen after its message; without a reply
  // the form stays as it was.
  const pickMember = useCallback(
    async (card: MemberCard) => {
      const reply = await spinner.call(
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
        // Must be set before the message is shown, because closeMessage reads it when the member
        // closes that message.
        pendingRoute.current = { route: outcome.route, card };
        spinner.showMessage(reply.message);
      }
    },
    [spinner, contractUniqueId, userId],
  );

  const resubmitFromOffer = useCallback(() => {
    // Held in a local before the state is cleared, which closes the offer ahead of the navigation.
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

  // Filtered first and cut afterwards, so characters that are removed do not use up the length
  // allowed.
  const typeRemarks = useCallback(
    (typed: string) => setRemarks(allowAlphaNumericSpaceOnly(typed).slice(0, REMARKS_MAX_LENGTH)),
    [],
  );

  // Checks the fields, then the amount with the service, then stores the claim and opens the
  // documents step. A failure at either check stops here with the form unchanged apart from its
  // messages.
  const next = useCallback(async () => {
    setanalyticsEvent(EVENT_PROCEED, SCREEN_SUBMITCLAIM, '', '');
    const check = checkNext(
      {
        memberId: member.memberId,
        countryCode: country?.countryCode ?? null,
        currency,
        claimAmount,
        aedAmount,
        iban: bank.iban,
        bankName: bank.bankName,
      },
      messages,
    );
    // Set before the result is tested, so the member sees the messages of a failed check.
    setMessages(check.messages);
    if (!check.ok) return;
    const reply = await loader.call(
      () => verifyClaimAmount({ contractUniqueId, claimAmt: aedAmount }),
      {
        errorEvent: EVENT_ERROR_VERIFY_CLAIM_AMOUNT,
        screenName: SCREEN_SUBMITCLAIM,
        control: 'next',
      },
    );
    // No reply stops here as well, since undefined is not 1.
    if (reply?.status !== 1) return;
    // Stored before navigating, because the documents step takes the claim from the store and not
    // from its route parameters.
    dispatch(
      setSubmitDoc(
        buildSubmitDoc({
          member,
          country,
          currency,
          claimAmount,
          aedAmount,
          iban: bank.iban,
          bankName: bank.bankName,
          bankCode: bank.bankCode,
          remarks,
          claimNumber: params.claimNumber,
          claimRefNo: params.claimRefNo,
        }),
      ),
    );
    setlogScreenView(SCREEN_SUPPORTINGDOCUMENT);
    navigation.navigate('Document');
  }, [
    member,
    country,
    currency,
    claimAmount,
    aedAmount,
    bank,
    messages,
    loader,
    contractUniqueId,
    dispatch,
    remarks,
    params.claimNumber,
    params.claimRefNo,
    navigation,
  ]);

  const editIban = useCallback(() => {
    setanalyticsEvent(EVENT_UPDATE, SCREEN_SUBMITCLAIM, '', '');
    setlogScreenView(SCREEN_UPDATEBANK);
    // Without this mark the return would count as a plain one, and the form would keep showing the
    // old IBAN.
    bankMayChange.current = true;
    navigation.navigate('UpdateBankDetails', {
      claimNumber: params.claimNumber,
      claimRefNo: params.claimRefNo,
    });
  }, [navigation, params.claimNumber, params.claimRefNo]);

  const toMedical = useCallback(() => {
    // Also reruns the focus effect, which loads the form if it was opened in motor mode.
    setMotorMode(false);
    dispatch(setproductType('Medical'));
  }, [dispatch]);

  const toMotor = useCallback(() => {
    setMotorMode(true);
    dispatch(setproductType('Motor'));
    setlogScreenView(SCREEN_CLAIM_ACCIDENT);
  }, [dispatch]);

  // Searched among all cards, not only those that can be picked. It is null when the claim's
  // member has no card in the list.
  const selectedCard = memberCards.find((c) => c.cardNo === member.memberId) ?? null;
  const permissionHint = memberCards[params.index ?? 0]?.primaryAccessFlag === 'Y';
  // Only these cards are offered for picking, so positions here can differ from those in
  // memberCards, which the route index and homeIndex refer to.
  const pickable = memberCards.filter((c) => c.primaryAccessFlag === 'Y');

  return {
    t,
    motorMode,
    showSwitch,
    switchCheck,
    toMedical,
    toMotor,
    member,
    memberCards: pickable,
    selectedCard,
    pickMember,
    countries,
    country,
    pickCountry,
    currencies: country?.currency?.map((c) => c.currencyType) ?? [],
    currency,
    pickCurrency,
    claimAmount,
    typeClaimAmount,
    amountError,
    aedAmount,
    conversionMessage,
    bank,
    canEditIban: policy?.primaryFlag === 'Y',
    editIban,
    remarks,
    typeRemarks,
    messages,
    next,
    nextBusy: loader.running('next'),
    resubmitOffer,
    closeResubmitOffer: () => setResubmitOffer(null),
    resubmitFromOffer,
    permissionHint,
    hint,
    setHint,
    showBar: !motorMode && atTop && !keyboardShown,
    // Offsets below zero, as when a list bounces past its top, still count as the top.
    onScrollOffset: (y: number) => setAtTop(y <= 0),
    goBack: navigation.goBack,
    overlay: [loader.overlay, spinner.overlay] as const,
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the users of this type by
 * itself.
 */
export type SubmitClaimModel = ReturnType<typeof useSubmitClaim>;
