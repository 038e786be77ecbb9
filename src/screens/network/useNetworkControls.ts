// The controls that change what the network screen shows: the Medical/Motor switch,
// the city dropdown, the filter button and sheet, and the map/list toggle. Each
// asks the jobs it concerns; a city pick, the filter and the switch to motor drop a
// location step still under way.
import type { Dispatch, SetStateAction } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { EVENT_LIST, SCREEN_NETWORK, setanalyticsEvent } from '@/services/analytics';
import type { GarageCity, MedicalProviderListRequest, NamedEntry } from '@/services/api/network';
import { setproductType, useAppDispatch } from '@/store';

import {
  NO_FILTERS,
  filterBody,
  shownCity,
  type Mode,
  type ProviderFilters,
} from '@/screens/network/networkRules';
import type { useGarages } from '@/screens/network/useGarages';
import type { useMemberPosition } from '@/screens/network/useMemberPosition';
import type { useNetworkFilters } from '@/screens/network/useNetworkFilters';
import type { useNetworkMap } from '@/screens/network/useNetworkMap';
import type { ListAsk } from '@/screens/network/useProviderList';
import type { useProviderSearch } from '@/screens/network/useProviderSearch';

interface Setup {
  mode: Mode;
  setMode: Dispatch<SetStateAction<Mode>>;
  setView: Dispatch<SetStateAction<'map' | 'list'>>;
  planCode: string;
  visaCity: string | null;
  /** The current-filter body: what is shown now. */
  bodyNow: () => MedicalProviderListRequest;
  /** Shows a provider list. */
  show: (kind: ListAsk['kind'], body: MedicalProviderListRequest) => void;
  jobs: {
    filters: ReturnType<typeof useNetworkFilters>;
    position: ReturnType<typeof useMemberPosition>;
    garages: ReturnType<typeof useGarages>;
    map: ReturnType<typeof useNetworkMap>;
    search: ReturnType<typeof useProviderSearch>;
  };
  showMessage: ServiceCallKit['showMessage'];
}

export function useNetworkControls(setup: Setup) {
  const { t } = useScreenLanguage();
  const dispatch = useAppDispatch();
  const { mode, setMode, setView, planCode, visaCity, bodyNow, show, showMessage } = setup;
  const { filters, position, garages, map, search } = setup.jobs;
  const motor = mode === 'motor';

  const closeSheets = () => {
    filters.setSheet(false);
    map.closeSheet();
  };

  /** The filter of `city` with the sheet's `values`; a pending location step is dropped. */
  const applyFilter = (city: string, values: ProviderFilters) => {
    position.abandon();
    show('filter', filterBody(planCode, city, values));
  };

  const toMedical = () => {
    closeSheets();
    setMode('medical');
    dispatch(setproductType('Medical'));
    filters.clear();
    position.start();
  };

  const toMotor = () => {
    position.abandon();
    map.hideMarkers();
    closeSheets();
    if (motor) garages.reload();
    setMode('motor');
    dispatch(setproductType('Motor'));
  };

  const pickCity = (entry: NamedEntry | GarageCity) => {
    closeSheets();
    if (motor) return garages.pick(entry as GarageCity);
    filters.choose(entry.name);
    applyFilter(entry.name, NO_FILTERS);
  };

  /** The city the filter is for: the one the dropdown shows, picked or by default. */
  const filterCity = () => shownCity(filters.chosenCity, position.position, visaCity);

  const openFilter = () => {
    if (filterCity() === '') showMessage(t('NetworkScreen.selectCity'));
    else filters.setSheet(true);
  };

  const apply = () => {
    const city = filterCity();
    if (city === '') return;
    // Applying the filter of the city shown makes it the chosen one.
    filters.choose(city, true);
    applyFilter(city, filters.filters);
  };

  const toggleView = () => {
    setanalyticsEvent(EVENT_LIST, SCREEN_NETWORK, '', '');
    setView((now) => (now === 'map' ? 'list' : 'map'));
    search.reloadBase(bodyNow());
  };

  return {
    filterCity,
    actions: {
      toMedical,
      toMotor,
      pickCity,
      openFilter,
      apply,
      toggleView,
      clearFilter: () => {
        filters.clear();
        closeSheets();
      },
    },
  };
}
