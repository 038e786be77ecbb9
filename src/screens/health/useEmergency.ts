// The emergency screen's numbers, tabs, card taps and its dialog, which stays in
// English in both languages. The numbers are fetched once per opening: coming back
// from Assist America keeps them and the tab.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { t } from '@/i18n';
import { linking } from '@/platform/linking';
import {
  EVENT_ERROR_EMERGENCY_CALL,
  EVENT_OPTION,
  SCREEN_ASSITAMERICA,
  SCREEN_EMERGENCY,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { emergencyCall } from '@/services/api/health';

import { closeSideMenu } from '@/app/sideMenu';
import {
  emergencyNumbersOf,
  insideCardAddress,
  insideCardEventScreen,
} from '@/screens/health/emergencyRules';

/**
 * One shared object for as long as there is no usable reply; its texts are empty, so every inside
 * card dials nothing.
 */
const NO_NUMBERS = emergencyNumbersOf(null);

export type EmergencyTab = 'inside' | 'outside';

export function useEmergency() {
  const navigation = useAppNavigation();
  const handle = useNavigation();
  const isHome = useScreenParams<'Emergency'>()?.isHome;
  const [tab, setTab] = useState<EmergencyTab>('inside');
  const service = useServiceCall({ overlay: 'loader' });
  const emergency = useServiceQuery({
    service,
    key: ['EMERGENCY_CALL'],
    operation: emergencyCall,
    options: { handles: 'all' },
  });
  const { reply } = emergency;
  // Derived from the reply on each render and not copied into state, so the numbers cannot differ
  // from the reply behind the dialog.
  const numbers = reply?.status === 1 && reply.data ? emergencyNumbersOf(reply.data) : NO_NUMBERS;
  // The reply whose dialog the member closed.
  const [closedFor, setClosedFor] = useState<typeof reply>(null);
  // No dialog before a reply, after a usable one, or once this same reply's dialog was closed.
  // Status 1 without data shows the general text; any other status shows the server's own message.
  const dialog =
    reply === null || (reply.status === 1 && reply.data) || closedFor === reply
      ? null
      : reply.status === 1
        ? t('RestApi.somethingWentWrong')
        : reply.message;

  useEffect(() => {
    closeSideMenu(handle as never);
  }, [handle]);

  // Tied to the reply, so a failure is recorded once and not again on every render. Status 1
  // without data opens the dialog but records no error event.
  useEffect(() => {
    if (reply && reply.status !== 1)
      setanalyticsEvent(EVENT_ERROR_EMERGENCY_CALL, SCREEN_EMERGENCY, '', '');
  }, [reply]);

  // The tap is recorded before the address is looked up, so it counts even when the card has no
  // number to dial.
  const dialInside = (position: number) => {
    setanalyticsEvent(EVENT_OPTION, insideCardEventScreen(position), '', '');
    const address = insideCardAddress(numbers, position);
    if (address) void linking.open(address);
  };

  const openOutside = (position: number) => {
    // Only the first outside card leads anywhere; other positions neither navigate nor log a
    // screen view.
    if (position !== 0) return;
    navigation.navigate('AssistAmerica');
    setlogScreenView(SCREEN_ASSITAMERICA);
  };

  return {
    ready: !emergency.loading && !service.busy,
    tab,
    setTab,
    dialInside,
    openOutside,
    // Goes to the Dashboard by name, wherever the member came from.
    back: () => navigation.navigate('Dashboard'),
    withBar: !isHome,
    dialog,
    // Remembers the reply object itself and not a yes or no, so a later failing reply, being
    // another object, shows its dialog again.
    closeDialog: () => setClosedFor(reply),
    overlay: service.overlay,
  };
}
