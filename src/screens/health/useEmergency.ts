// The emergency screen's numbers, tabs, card taps and its dialog, which stays in
// English in both languages. The numbers are fetched once per opening: coming back
// from Assist America keeps them and the tab.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useServiceCall } from '@/hooks/useServiceCall';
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
  type EmergencyNumberTexts,
} from '@/screens/health/emergencyRules';
import { bottomBarShown } from '@/screens/health/healthWellnessRules';

const NO_NUMBERS = emergencyNumbersOf(null);

export type EmergencyTab = 'inside' | 'outside';

export function useEmergency() {
  const navigation = useAppNavigation();
  const handle = useNavigation();
  const isHome = useRoute<RouteProp<RootStackParamList, 'Emergency'>>().params?.isHome;
  const [numbers, setNumbers] = useState<EmergencyNumberTexts>(NO_NUMBERS);
  const [tab, setTab] = useState<EmergencyTab>('inside');
  const [barShown, setBarShown] = useState(true);
  const [dialog, setDialog] = useState<string | null>(null);
  // The loader shows from the first frame until the numbers have answered.
  const [loaded, setLoaded] = useState(false);
  const service = useServiceCall({ overlay: 'loader' });

  useEffect(() => {
    closeSideMenu(handle as never);
    void (async () => {
      service.setBusy(true);
      const reply = await service.call(emergencyCall, { handles: 'all' });
      service.setBusy(false);
      setLoaded(true);
      if (reply === null) return;
      if (reply.status === 1 && reply.data) {
        setNumbers(emergencyNumbersOf(reply.data));
        return;
      }
      if (reply.status !== 1) setanalyticsEvent(EVENT_ERROR_EMERGENCY_CALL, SCREEN_EMERGENCY, '', '');
      setDialog(reply.status === 1 ? t('RestApi.somethingWentWrong') : reply.message);
    })();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dialInside = (position: number) => {
    setanalyticsEvent(EVENT_OPTION, insideCardEventScreen(position), '', '');
    const address = insideCardAddress(numbers, position);
    if (address) void linking.open(address);
  };

  const openOutside = (position: number) => {
    if (position !== 0) return;
    navigation.navigate('AssistAmerica');
    setlogScreenView(SCREEN_ASSITAMERICA);
  };

  return {
    ready: loaded && !service.busy,
    tab,
    setTab,
    dialInside,
    openOutside,
    back: () => navigation.navigate('Dashboard'),
    barShown: barShown && bottomBarShown(isHome, 0),
    scrolled: (offsetY: number) => setBarShown(bottomBarShown(isHome, offsetY)),
    dialog,
    closeDialog: () => setDialog(null),
    overlay: service.overlay,
  };
}
