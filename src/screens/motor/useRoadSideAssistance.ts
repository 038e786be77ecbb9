// The roadside-assistance page's content, its one load, the assistance number's dial,
// the terms row and the back controls, which both end on a one-route Dashboard (the
// hardware back also while the terms screen covers this one).
import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useServiceCall } from '@/hooks/useServiceCall';
import { linking } from '@/platform/linking';
import { SCREEN_ERSA, setlogScreenView } from '@/services/analytics';
import { rsa, type RsaData } from '@/services/api/roadside';

import { dialAddress, roadsideContent } from '@/screens/motor/roadsideRules';

export function useRoadSideAssistance() {
  const navigation = useAppNavigation();
  const service = useServiceCall({ overlay: 'loader' });
  const [data, setData] = useState<RsaData | null>(null);
  // The loader shows from the first frame until the content has answered.
  const [loading, setLoading] = useState(true);
  const [dialog, setDialog] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      service.setBusy(true);
      const reply = await service.call(rsa, { handles: 'all' });
      service.setBusy(false);
      if (!live) return;
      setLoading(false);
      if (reply === null) return;
      if (reply.status === 1) setData(reply.data);
      else setDialog(reply.message);
    })();
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toDashboard = () => navigation.reset('Dashboard');
  useHardwareBack(() => {
    toDashboard();
    return true;
  });

  const content = roadsideContent(data);

  return {
    loading,
    content,
    dialog,
    closeDialog: () => setDialog(null),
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
