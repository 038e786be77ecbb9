// The excluded-providers document: its address asked for when the screen opens,
// without a busy overlay; a refusal shows the server's message and leaves the page empty.
import { useAppNavigation } from '@/app/navigation';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { isWebAddress } from '@/utils/pdfViewLog';

import {
  excludedProvidersAddress,
  excludedProvidersQuery,
} from '@/screens/policy/myDocumentsSteps';

export function useExcludedProviders() {
  const navigation = useAppNavigation();
  const service = useServiceCall({ overlay: 'none' });
  const { reply } = useServiceQuery({ service, ...excludedProvidersQuery });
  const found = excludedProvidersAddress(reply);

  return {
    address: isWebAddress(found) ? found.trim() : null,
    back: () => navigation.goBack(),
    overlay: service.overlay,
  };
}
