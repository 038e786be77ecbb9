// The roadside-assistance page's content, its one load, the assistance number's dial,
// the terms row and the back controls, which both end on a one-route Dashboard (the
// hardware back also while the terms screen covers this one).
import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { linking } from '@/platform/linking';
import { SCREEN_ERSA, setlogScreenView } from '@/services/analytics';
import { rsa, type RsaData } from '@/services/api/roadside';

import { dialAddress, roadsideContent } from '@/screens/motor/roadsideRules';

export function useRoadSideAssistance() {
  const navigation = useAppNavigation();
  const service = useServiceCall({ overlay: 'loader' });
  const page = useServiceQuery({
    service,
    key: ['RSA'],
    operation: rsa,
    options: { handles: 'all' },
  });
  const { reply } = page;
  const data: RsaData | null = page.data ?? null;
  // The reply whose refusal the member closed.
  const [closedFor, setClosedFor] = useState<typeof reply>(null);
  const dialog = reply && reply.status !== 1 && closedFor !== reply ? reply.message : null;

  const toDashboard = () => navigation.reset('Dashboard');
  useHardwareBack(() => {
    toDashboard();
    return true;
  });

  const content = roadsideContent(data);

  return {
    loading: page.loading,
    content,
    dialog,
    closeDialog: () => setClosedFor(reply),
    back: toDashboard,
    openTerms: () => {
      setlogScreenView(SCREEN_ERSA);
      navigation.navigate('EmergencyRSA', { emergencyrsa: content.terms });
    },
    dial: () => {
      const address = dialAddress(content.number);
      if (address) void linking.open(address);
    },
    overlay: service.overlay,
  };
}
