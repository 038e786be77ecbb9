// State, service calls and navigation of the quick-services grid: the menu of the
// selection in the store, the open group, the three sheets, the refill number, the
// member check before a claim and the chat configuration.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppNavigation, type AppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import type { ServiceEntry } from '@/components/AppData';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import {
  EVENT_LIVEWELL,
  EVENT_NAVIGATION,
  EVENT_QUICK_SERVICE,
  EVENT_REFILL,
  SCREEN_CHATBOT,
  SCREEN_DASHBOARD,
  SCREEN_MOTOR_POLICY_DETAILS,
  SCREEN_POLICYBENTFITS,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { chatRequest } from '@/services/api/quick';
import { openPartnerApp, openServerLink, WELLNESS_PARTNER } from '@/services/externalLinks';
import { useAppSelector } from '@/store';
import {
  selectCardIndex,
  selectConfig,
  selectContractUniqueId,
  selectMemberCards,
  selectMotorIndex,
  selectMotorMode,
  selectPolicyData,
  selectPolicyDetails,
  selectProductType,
  selectUserId,
} from '@/store/selectors';

import type { Navigation } from '@/screens/home/memberCheckRules';
import { useClaimMemberCheck } from '@/screens/home/useClaimMemberCheck';
import {
  GROUP_IDS,
  quickServicesMenu,
  refillNumber,
  tileAction,
  tileGuard,
} from '@/screens/home/quickServicesRules';
import { useGridSheets } from '@/screens/home/useGridSheets';
import { useRefillNumber } from '@/screens/home/useRefillNumber';
import { useTravelCertificate } from '@/screens/home/useTravelCertificate';
import { mailLink, telLink } from '@/utils/serverLinks';

export type { Sheet } from '@/screens/home/useGridSheets';

/** The open group: its id and the row it belongs to. */
export interface OpenItem {
  id: number;
  row: number;
}

/** Navigates to a route the rules named. */
function go(navigation: AppNavigation, to: Navigation) {
  // The casts switch off the compile-time check that the params fit the route, so the rules that
  // build a Navigation have to keep the two matched themselves.
  navigation.navigate(to.route as keyof RootStackParamList, to.params as never);
  // Logged after the navigate call, and only for targets that name a screen view; the others leave
  // the logging out.
  if (to.screenView) setlogScreenView(to.screenView);
}

/**
 * Tiles come in through pressItem, which settles the open group and then passes the id to
 * navigateToScreen; lines of a panel call navigateToScreen directly. There a guard may stop the
 * tap with a message, otherwise the rules turn the id into one action and the switch carries it
 * out. Service calls share one kit, so its overlay and message stand for whichever call is
 * running.
 */
export function useQuickServices() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const motorMode = useAppSelector(selectMotorMode);
  // Only a null or undefined product type becomes 'Medical'; any other stored value goes to the
  // guard as it is.
  const productType = useAppSelector(selectProductType) ?? 'Medical';
  const cards = useAppSelector(selectMemberCards);
  const index = useAppSelector(selectCardIndex) ?? 0;
  const motorIndex = useAppSelector(selectMotorIndex) ?? 0;
  const contract = useAppSelector(selectPolicyData);
  const details = useAppSelector(selectPolicyDetails);
  const config = useAppSelector(selectConfig);
  const userId = useAppSelector(selectUserId);
  const contractUniqueNo = useAppSelector(selectContractUniqueId) ?? '';

  // Undefined when motor is no array or the index lies past its end, so the menu rules have to
  // accept a missing policy.
  const motorPolicy = Array.isArray(details?.motor) ? details.motor[motorIndex] : undefined;
  const card = Array.isArray(cards) ? cards[index] : undefined;
  const memberId = card?.cardNo ?? '';

  // The memo does more than save work: the open group is matched against this very object. A menu
  // built anew on each render would never match, and no group would stay open.
  const menu = useMemo(
    () => quickServicesMenu({ motorMode, motorPolicy, cards, index, contract }),
    [motorMode, motorPolicy, cards, index, contract],
  );

  // The open group belongs to the menu it was opened in: every rebuild closes it.
  const [opened, setOpened] = useState<{ in: typeof menu; item: OpenItem } | null>(null);
  // Closing is worked out by comparison while rendering, not by an effect, so a group of the
  // previous menu is not shown even for one render. The stale entry may stay in state; it no
  // longer counts.
  const open = opened?.in === menu ? opened.item : null;
  // Ties the item to the menu of this render, which is why the callback changes along with the
  // menu.
  const setOpen = useCallback(
    (item: OpenItem | null) => setOpened(item ? { in: menu, item } : null),
    [menu],
  );

  // Kept stable because the grid sheets and the member check both receive it.
  const goTo = useCallback((to: Navigation) => go(navigation, to), [navigation]);
  const { sheet, setSheet, chooseDoctor, chooseLanguage } = useGridSheets(
    config.truDocCallFree,
    goTo,
  );
  // The member check's message leads on once closed (its statuses 5, 6 and 7).
  const closed = useRef<() => void>(() => {});
  // The kit must exist before the member check, yet it has to call the check's handler when a
  // message closes. The ref breaks that circle: the arrow reads closed.current at the moment of
  // closing, so it finds the latest handler and not the empty one from the first render.
  const service = useServiceCall({ overlay: 'spinner', onMessageClosed: () => closed.current() });
  const { call, showMessage } = service;
  const memberCheck = useClaimMemberCheck(
    service,
    { index, memberId, card },
    { contractUniqueNo, userId },
    goTo,
  );
  const { checkMember, choice, takeChoice } = memberCheck;
  // Refreshes the ref after each change of the handler; without it a closed message would lead
  // nowhere.
  useEffect(() => {
    closed.current = memberCheck.messageClosed;
  }, [memberCheck.messageClosed]);

  // The number is asked for only when the flag is exactly 'Y'; a missing policy record counts as
  // no.
  const refill = useRefillNumber(service, details?.medicalPolicyExists === 'Y');
  const certificate = useTravelCertificate(service, memberId, contractUniqueNo);

  const openChat = useCallback(async () => {
    const reply = await call(() => chatRequest(), { control: 'chat' });
    // Covers both a missing reply and a status other than 1; in either case the chat stays closed
    // and no screen view is logged.
    if (reply?.status !== 1) return;
    setlogScreenView(SCREEN_CHATBOT);
    // A successful reply without data still opens the chat, with null turned into undefined for
    // the route param.
    navigation.navigate('Chatbot', { chatconfig: reply.data ?? undefined });
  }, [call, navigation]);

  const openCardDetails = useCallback(() => {
    // Both branches lead to the same route. The motor one sends no index and logs its own screen
    // view, while the other names the card by its index and counts a navigation event too.
    if (motorMode) {
      setlogScreenView(SCREEN_MOTOR_POLICY_DETAILS);
      navigation.navigate('MyPolicyBenefits');
      return;
    }
    setanalyticsEvent(EVENT_NAVIGATION, SCREEN_DASHBOARD, '');
    setlogScreenView(SCREEN_POLICYBENTFITS);
    navigation.navigate('MyPolicyBenefits', { index });
  }, [motorMode, navigation, index]);

  /** Runs the action of menu id `id` (a tile or a line of a panel). */
  const navigateToScreen = useCallback(
    (id: number) => {
      // Counted before the guard runs, so a tap that ends in a refusal message is included.
      setanalyticsEvent(EVENT_QUICK_SERVICE, SCREEN_DASHBOARD, '');
      // Id 6 is counted twice, once as a quick service and once under its own refill event.
      if (id === 6) setanalyticsEvent(EVENT_REFILL, SCREEN_DASHBOARD, '');
      const guard = tileGuard(id, { motorMode, productType, card, contract });
      // The guard returns a translation key when the tile may not act; the action is then never
      // worked out.
      if (guard) {
        showMessage(t(guard));
        return;
      }
      const action = tileAction(id, { motorMode, index, memberId, contract, config });
      switch (action.kind) {
        case 'route':
          go(navigation, action);
          return;
        case 'resetTo':
          // Unlike the 'route' case this resets the navigation to the target, and its screen view
          // is logged without a check.
          navigation.reset(action.route as keyof RootStackParamList);
          setlogScreenView(action.screenView);
          return;
        case 'memberCheck':
          void checkMember();
          return;
        case 'cardDetails':
          openCardDetails();
          return;
        case 'sheet':
          setSheet(action.sheet);
          return;
        case 'refill': {
          // The query's data is undefined until an answer is there, hence the fallback to null.
          // When no number comes out, the tap does nothing further.
          const number = refillNumber(refill ?? null);
          if (number !== null) void openServerLink(telLink(number));
          return;
        }
        case 'partnerApp':
          // The event is handed over as a callback, so openPartnerApp decides whether and when it
          // is counted.
          void openPartnerApp(WELLNESS_PARTNER, config.liveWellPs, () =>
            setanalyticsEvent(EVENT_LIVEWELL, SCREEN_DASHBOARD, ''),
          );
          return;
        case 'dial':
          void openServerLink(telLink(action.number));
          return;
        case 'mail':
          void openServerLink(mailLink(action.address));
          return;
        case 'chat':
          void openChat();
          return;
        // A kind without a case above ends here without any effect.
        default:
      }
    },
    [
      motorMode,
      productType,
      card,
      contract,
      index,
      memberId,
      config,
      navigation,
      showMessage,
      t,
      checkMember,
      openCardDetails,
      refill,
      openChat,
      setSheet,
    ],
  );

  /** A tap on a tile: the open group closes; any other tile opens (a group) and acts. */
  const pressItem = useCallback(
    (item: ServiceEntry, row: number) => {
      // Closing returns before navigateToScreen, so it runs no action and sends no event. Two taps
      // on the same group therefore count as one quick service: the first opens and acts, the
      // second only closes.
      if (open?.id === item.id && GROUP_IDS.includes(item.id)) {
        setOpen(null);
        return;
      }
      // A tile that is no group passes null, which closes whatever group was open before its own
      // action runs.
      setOpen(GROUP_IDS.includes(item.id) ? { id: item.id, row } : null);
      navigateToScreen(item.id);
    },
    [open, setOpen, navigateToScreen],
  );

  /** The travel certificate of the current member, saved or handed to the share sheet. */
  const keepCertificate = useCallback(
    async (shared: boolean) => {
      // The sheet goes away before the request starts and does not come back if the request fails.
      setSheet(null);
      await certificate(shared);
    },
    [certificate, setSheet],
  );

  return {
    menu,
    open,
    pressItem,
    navigateToScreen,
    sheet,
    closeSheet: () => setSheet(null),
    chooseDoctor,
    chooseLanguage,
    choice,
    takeChoice,
    keepCertificate,
    overlay: service.overlay,
  };
}
