// The History tab's list of the account's earlier requests: asked for each time the
// tab is chosen. A refusal shows its message where the list would be.
import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { medicationHistory, type MedicationHistoryRow } from '@/services/api/medication';
import { queryClient } from '@/services/queryClient';

const NO_ROWS: MedicationHistoryRow[] = [];

export const historyKey = (userId: string) => ['MEDICATION_HISTORY', userId] as const;

export function useMedicationHistory(
  service: Pick<ServiceCallKit, 'call'>,
  userId: string,
  shown: boolean,
) {
  const history = useServiceQuery({
    service,
    key: historyKey(userId),
    operation: () => medicationHistory({ userId }),
    options: { handles: 'all' },
    enabled: shown,
  });
  const { reply } = history;
  return {
    rows: reply?.status === 1 && Array.isArray(reply.data) ? reply.data : NO_ROWS,
    refusal: reply && reply.status !== 1 ? (reply.message ?? '') : null,
    /** Empties the list until it is asked for again. */
    forget: () => queryClient.removeQueries({ queryKey: historyKey(userId) }),
  };
}
