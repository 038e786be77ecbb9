// The delivery places of the form: the emirates, and the areas of the chosen emirate.
// Each list belongs to its emirate: the areas of an emirate the member has since left
// never show.
import { useState } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { emiratesAndAreas, type AreaRecord, type EmirateRecord } from '@/services/api/medication';

const NO_EMIRATES: EmirateRecord[] = [];
const NO_AREAS: AreaRecord[] = [];

export function useMedicationPlaces(service: Pick<ServiceCallKit, 'call'>) {
  // The emirate whose areas the form shows; none until one is chosen.
  const [emirateId, setEmirateId] = useState<string | null>(null);

  const emirates = useServiceQuery({
    service,
    key: ['MEDICATION_HOME_DELIVERY', ''],
    operation: () => emiratesAndAreas({ emirateId: '' }),
  });
  const areas = useServiceQuery({
    service,
    key: ['MEDICATION_HOME_DELIVERY', emirateId],
    operation: () => emiratesAndAreas({ emirateId: emirateId ?? '' }),
    enabled: emirateId !== null,
  });

  return {
    emirates: emirates.data?.emiratesList ?? NO_EMIRATES,
    areas: (emirateId !== null && areas.data?.areaList) || NO_AREAS,
    /** Shows the areas of `emirate`, asking for them again when it is chosen once more. */
    chooseEmirate: (emirate: EmirateRecord) => {
      const id = String(emirate.emirateID);
      if (id === emirateId) void areas.refetch();
      else setEmirateId(id);
    },
    reloadEmirates: () => void emirates.refetch(),
  };
}
