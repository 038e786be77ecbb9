// The account's contact details that the form starts with: asked for on opening and
// each time the New tab is chosen, and written over the e-mail and mobile fields.
import { useEffect } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import {
  medicationMemberDetails,
  type MedicationMemberDetailsData,
} from '@/services/api/medication';

export function useMedicationContacts(
  service: Pick<ServiceCallKit, 'call'>,
  userId: string,
  fill: (details: MedicationMemberDetailsData) => void,
) {
  const details = useServiceQuery({
    service,
    key: ['MEDICATION_MEMBER_DETAILS', userId],
    operation: () => medicationMemberDetails({ userId }),
  });
  const { data, refetch } = details;

  useEffect(() => {
    if (data) fill(data);
  }, [data, fill]);

  return {
    /** Asks again; the reply fills the fields even when it holds what it held before. */
    reload: async () => {
      const reply = await refetch();
      if (reply?.status === 1 && reply.data) fill(reply.data);
    },
  };
}
