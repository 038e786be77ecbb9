// The medical filter: the lists its dropdowns offer (loaded once on mount), the
// chosen city, the sheet's values and whether the sheet is open. The sheet keeps its
// values when it closes; nothing is sent until "APPLY FILTER".
import { useCallback, useState } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { EVENT_ERROR_MEDICAL_PROVIDER_FILTER, SCREEN_NETWORK } from '@/services/analytics';
import { medicalProviderFilter } from '@/services/api/network';

import {
  NO_FILTERS,
  providerNameInput,
  type ProviderFilters,
} from '@/screens/network/networkRules';

/** The sheet's values after an edit: the provider name keeps only what it accepts. */
export function editedFilters(now: ProviderFilters, patch: Partial<ProviderFilters>) {
  const next = { ...now, ...patch };
  if (patch.providerName !== undefined) next.providerName = providerNameInput(patch.providerName);
  return next;
}

export function useNetworkFilters(service: ServiceCallKit) {
  const [chosenCity, setChosenCity] = useState('');
  const [filters, setFilters] = useState<ProviderFilters>(NO_FILTERS);
  const [sheet, setSheet] = useState(false);

  const lists = useServiceQuery({
    service,
    key: ['MEDICAL_PROVIDER_FILTER'],
    operation: medicalProviderFilter,
    options: {
      loader: false,
      errorEvent: EVENT_ERROR_MEDICAL_PROVIDER_FILTER,
      screenName: SCREEN_NETWORK,
    },
  });

  const edit = useCallback(
    (patch: Partial<ProviderFilters>) => setFilters((now) => editedFilters(now, patch)),
    [],
  );

  /** "CLEAR FILTER" and the switch to medical: every value and the chosen city emptied. */
  const clear = useCallback(() => {
    setFilters(NO_FILTERS);
    setChosenCity('');
  }, []);

  /** A city pick: that city, with the sheet's values emptied. */
  const choose = useCallback((city: string, keep = false) => {
    setChosenCity(city);
    if (!keep) setFilters(NO_FILTERS);
  }, []);

  return {
    cities: lists.data?.cityList ?? [],
    categories: lists.data?.categoryList ?? [],
    specialities: lists.data?.specialityList ?? [],
    chosenCity,
    filters,
    sheet,
    setSheet,
    closeSheet: useCallback(() => setSheet(false), []),
    edit,
    clear,
    choose,
  };
}
