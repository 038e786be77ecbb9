// The pre-approval and direct-billing details: the record of the claim the route
// names, its service lines (or a payer pre-approval's drug lines), the summary card's
// lower part, the footer towards the enquiry form and the back to the claims list on
// the screen's own tab.
import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { claimDetails } from '@/services/api/claimDetails';
import {
  EVENT_CONTACT,
  EVENT_ERROR_CLIAMS_DETAILS,
  SCREEN_DIRECTCLAIM,
  SCREEN_RAISEENQUIRY,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';

import { claimDetailsKey } from '@/screens/claims/medical-details/claimDetailKeys';
import {
  SCREEN_TEXTS,
  backParams,
  detailsRequest,
  isPayerLayout,
} from '@/screens/claims/medical-details/claimDetailsRules';
import { useClaimRecord } from '@/screens/claims/medical-details/useClaimRecord';
import { useFocusedHardwareBack } from '@/hooks/useFocusedHardwareBack';

/**
 * The claim screens served by usePlainClaimDetails. Its branches test for 'PreApprovals' and treat
 * everything else as 'DirectClaims', so a third name would silently get the direct-billing
 * behaviour.
 */
export type PlainScreen = 'PreApprovals' | 'DirectClaims';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out: a reply whose data is
 * [] leaves the record null.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Adds the request, the summary toggle and the navigation to what useClaimRecord holds, and
 * returns all of it as one model.
 */
export function usePlainClaimDetails(screen: PlainScreen) {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const shared = useClaimRecord(screen);
  const { params, initial } = shared;
  const service = useServiceCall({ overlay: 'loader' });
  const [summaryOpen, setSummaryOpen] = useState(false);
  const texts = SCREEN_TEXTS[screen];
  // A payerId counts on the pre-approval screen only; a direct claim carrying one keeps the
  // ordinary layout.
  const payer = screen === 'PreApprovals' && isPayerLayout(params.payerId);

  // One body feeds both the key and the request, so an answer is always filed under the values it
  // was asked with.
  const body = detailsRequest(screen, params);
  const details = useServiceQuery({
    service,
    key: claimDetailsKey(body),
    operation: () => claimDetails(body),
    options: { errorEvent: EVENT_ERROR_CLIAMS_DETAILS, screenName: texts.screenName },
  });
  const record = isRecord(details.data) ? details.data : null;

  // Passes initial rather than params, because params has already turned missing route parameters
  // into an empty object.
  const back = useCallback(
    () => navigation.navigate('MyClaim', backParams(screen, initial, '')),
    [initial, navigation, screen],
  );
  // Returning true marks the press as handled, so the default back does not run as well.
  useFocusedHardwareBack(() => {
    back();
    return true;
  });

  // The analytics call differs per screen and goes out before the navigation.
  const connect = useCallback(() => {
    if (screen === 'PreApprovals') setlogScreenView(SCREEN_RAISEENQUIRY, '', '');
    else setanalyticsEvent(EVENT_CONTACT, SCREEN_DIRECTCLAIM, '', '');
    navigation.navigate('RaiseEnquiry', { selectedIndex: params.selectedIndex });
  }, [navigation, params.selectedIndex, screen]);

  // Both stay undefined until a record is there; the array checks below then give empty lists, so
  // callers can map without testing.
  const lines = record?.serviceDetails;
  const drugs = record?.pharmacyDrugDetails;
  return {
    ...shared,
    t,
    texts,
    payer,
    record,
    // A layout never shows the other layout's lines.
    serviceLines: !payer && Array.isArray(lines) ? lines : [],
    drugLines: payer && Array.isArray(drugs) ? drugs : [],
    summaryOpen,
    toggleSummary: () => setSummaryOpen((o) => !o),
    back,
    connect,
    busy: service.busy,
    overlay: service.overlay,
  };
}

export type PlainClaimModel = ReturnType<typeof usePlainClaimDetails>;
