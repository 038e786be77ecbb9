// The excluded-providers document: its address asked for once when the screen opens,
// without a busy overlay; a refusal shows the server's message and leaves the page empty.
import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useServiceCall } from '@/hooks/useServiceCall';
import { isWebAddress } from '@/screens/shared/WebviewScreenLog';

import { excludedProvidersAddress } from '@/screens/policy/myDocumentsSteps';

export function useExcludedProviders() {
  const navigation = useAppNavigation();
  const service = useServiceCall({ overlay: 'none' });
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void excludedProvidersAddress(service.call).then((found) => {
      if (live) setAddress(isWebAddress(found) ? found.trim() : null);
    });
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { address, back: () => navigation.goBack(), overlay: service.overlay };
}
