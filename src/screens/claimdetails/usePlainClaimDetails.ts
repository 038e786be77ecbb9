// The pre-approval and direct-billing details: the record fetched once when the screen
// mounts, its service lines (or a payer pre-approval's drug lines), the summary card's
// lower part, the footer towards the enquiry form and the back to the claims list on
// the screen's own tab.
import { useCallback, useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { claimDetails, type MedicalClaimDetails } from '@/services/api/claimDetails';
import {
  EVENT_CONTACT,
  EVENT_ERROR_CLIAMS_DETAILS,
  SCREEN_DIRECTCLAIM,
  SCREEN_RAISEENQUIRY,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';

import {
  SCREEN_TEXTS,
  backParams,
  detailsRequest,
  isPayerLayout,
} from '@/screens/claimdetails/claimDetailsRules';
import { useClaimRecord } from '@/screens/claimdetails/useClaimRecord';
import { useFocusedHardwareBack } from '@/screens/policy/useFocusedHardwareBack';

export type PlainScreen = 'PreApprovals' | 'DirectClaims';

export function usePlainClaimDetails(screen: PlainScreen) {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const shared = useClaimRecord(screen);
  const { params, initial } = shared;
  const { call, overlay, busy } = useServiceCall({ overlay: 'loader' });
  const [record, setRecord] = useState<MedicalClaimDetails | null>(null);
  const [summaryOpen, setSummaryOpen] = useState(false);
  const texts = SCREEN_TEXTS[screen];
  const payer = screen === 'PreApprovals' && isPayerLayout(params.payerId);

  useEffect(() => {
    void (async () => {
      const reply = await call(() => claimDetails(detailsRequest(screen, params)), {
        errorEvent: EVENT_ERROR_CLIAMS_DETAILS,
        screenName: texts.screenName,
        control: 'details',
      });
      if (reply?.status === 1 && reply.data && typeof reply.data === 'object') {
        setRecord(reply.data);
      }
    })();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = useCallback(
    () => navigation.navigate('MyClaim', backParams(screen, initial, '')),
    [initial, navigation, screen],
  );
  useFocusedHardwareBack(() => {
    back();
    return true;
  });

  const connect = useCallback(() => {
    if (screen === 'PreApprovals') setlogScreenView(SCREEN_RAISEENQUIRY, '', '');
    else setanalyticsEvent(EVENT_CONTACT, SCREEN_DIRECTCLAIM, '', '');
    navigation.navigate('RaiseEnquiry', { selectedIndex: params.selectedIndex });
  }, [navigation, params.selectedIndex, screen]);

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
    busy,
    overlay,
  };
}

export type PlainClaimModel = ReturnType<typeof usePlainClaimDetails>;
