// The international mode of the branches screen: on each focus the countries load and
// then the providers of the default country and state (and the first city there is);
// the top row's country pick loads at once, the filter sheet's picks wait for APPLY;
// CLEAR goes back to the defaults; the search narrows the last result in the list.
// Only the replies of the current focus and the current request reach the screen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { linking } from '@/platform/linking';
import { EVENT_ERROR_NONUAE, SCREEN_MEDICALPROVIDER } from '@/services/analytics';
import {
  nonUae,
  nonUaeFilter,
  type NonUaeCity,
  type NonUaeCountry,
  type NonUaeProvider,
  type NonUaeState,
} from '@/services/api/branches';

import {
  NONE_PICKED,
  appliedIds,
  clearedChoice,
  countryChoice,
  geoLink,
  openingChoice,
  searchEntries,
  validEntries,
  type Defaults,
  type FilterIds,
  type Picked,
  type PlaceChoice,
} from '@/screens/network/branchRules';
import { providerNameInput } from '@/screens/network/networkRules';
import { useBranchFrame } from '@/screens/network/useBranchFrame';

const providerName = (p: NonUaeProvider) => p.providerName ?? '';
const ERRORS = { errorEvent: EVENT_ERROR_NONUAE, screenName: SCREEN_MEDICALPROVIDER };
const NO_PLACE: PlaceChoice = { states: [], cities: [], country: NONE_PICKED, state: NONE_PICKED };
const NO_DEFAULTS: Defaults = { countryId: '', stateId: '' };
const NO_PROVIDERS: NonUaeProvider[] = [];

export function useNonUaeProviders() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const service = useServiceCall({ overlay: 'loader' });
  const { showMessage } = service;
  // Each focus after the first asks afresh; a reply of an earlier one is not shown.
  const [visit, setVisit] = useState(0);
  // The place the member chose, and the providers asked for; null: the opening's.
  const [place, setPlace] = useState<PlaceChoice | null>(null);
  const [asked, setAsked] = useState<{ ids: FilterIds; name: string; run: number } | null>(null);
  const [city, setCity] = useState<Picked>(NONE_PICKED);
  const [name, setName] = useState('');
  const [stateError, setStateError] = useState('');
  const [searchText, setSearchText] = useState('');
  const [filterSheet, setFilterSheet] = useState(false);
  const runs = useRef(0);

  const countriesQuery = useServiceQuery({
    service,
    key: ['NON_UAE', visit],
    operation: nonUae,
    options: ERRORS,
  });
  const countriesReply = countriesQuery.reply;
  const opening = useMemo(
    () => (countriesReply?.status === 1 ? openingChoice(countriesReply.data) : null),
    [countriesReply],
  );
  const ready = opening?.kind === 'ready' ? opening : null;
  const countries = ready?.countries ?? [];
  const defaults = ready?.defaults ?? NO_DEFAULTS;
  const chosen = place ?? ready?.choice ?? NO_PLACE;
  const request = asked ?? (ready ? { ids: ready.ids, name: '', run: 0 } : null);

  const providersQuery = useServiceQuery({
    service,
    key: [
      'NON_UAE_FILTER',
      visit,
      request?.run ?? null,
      request?.ids ?? null,
      request?.name ?? null,
    ],
    enabled: request !== null,
    operation: () => nonUaeFilter({ ...request!.ids, providerName: request!.name }),
    options: ERRORS,
  });
  const providersReply = providersQuery.reply;
  const listed = providersReply?.status === 1 ? providersReply.data : null;
  const base = useMemo(
    () => (Array.isArray(listed) ? validEntries<NonUaeProvider>(listed) : NO_PROVIDERS),
    [listed],
  );
  const shown = useMemo(() => searchEntries(base, searchText), [base, searchText]);
  const frame = useBranchFrame(shown, providerName);
  const { closeMarker, showMap } = frame.actions;

  // Replies that bring nothing usable say so; refusals the service-call kit has told of.
  const unusable =
    opening?.kind === 'broken' || (providersReply?.status === 1 && !Array.isArray(listed));
  useEffect(() => {
    if (unusable) showMessage(t('RestApi.somethingWentWrong'));
  }, [countriesReply, providersReply, unusable, showMessage, t]);

  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      showMap();
      if (seen.current) {
        // Back to the defaults, the sheet's provider name too.
        setPlace(null);
        setAsked(null);
        setCity(NONE_PICKED);
        setName('');
        setVisit((n) => n + 1);
      }
      seen.current = true;
    }, [showMap]),
  );

  const editName = useCallback((typed: string) => setName(providerNameInput(typed)), []);

  const loadProviders = (ids: FilterIds, providerNameNow = name) => {
    setFilterSheet(false);
    closeMarker();
    runs.current += 1;
    setAsked({ ids, name: providerNameNow, run: runs.current });
  };

  /** The top row: the country's states and the request at once; search and city cleared. */
  const pickCountry = (picked: NonUaeCountry) => {
    const { choice, ids } = countryChoice(picked, defaults);
    setPlace(choice);
    setSearchText('');
    setCity(NONE_PICKED);
    loadProviders(ids);
  };

  /** The sheet: the same choice without a request; city and provider name cleared. */
  const pickSheetCountry = (picked: NonUaeCountry) => {
    setPlace(countryChoice(picked, defaults).choice);
    setCity(NONE_PICKED);
    editName('');
  };

  const pickState = (picked: NonUaeState) => {
    setStateError('');
    setPlace({
      ...chosen,
      state: { name: picked.stateName, id: picked.stateId },
      cities: picked.cityList ?? [],
    });
    setCity(NONE_PICKED);
    editName('');
  };

  const pickCity = (picked: NonUaeCity) => {
    setCity({ name: picked.cityName, id: picked.cityId });
    editName('');
  };

  const apply = () => {
    if (providersQuery.fetching) return;
    const ids = appliedIds(chosen.country, chosen.state, city);
    if (ids === null) {
      setStateError(t('Branches.selectstate'));
      return;
    }
    setStateError('');
    loadProviders(ids);
  };

  const clear = () => {
    setCity(NONE_PICKED);
    setStateError('');
    editName('');
    if (countries.length === 0 || providersQuery.fetching) return;
    const { choice, ids } = clearedChoice(countries, defaults);
    setPlace(choice);
    loadProviders(ids, '');
  };

  return {
    ...frame,
    busy: service.busy,
    countries,
    states: chosen.states,
    cities: chosen.cities,
    country: chosen.country,
    state: chosen.state,
    city,
    name,
    stateError,
    shown,
    searchText,
    filterSheet,
    overlay: service.overlay,
    actions: {
      ...frame.actions,
      goBack: () => navigation.goBack(),
      pickCountry,
      pickSheetCountry,
      pickState,
      pickCity,
      editName,
      apply,
      clear,
      search: setSearchText,
      openFilter: () => setFilterSheet(true),
      closeFilter: () => setFilterSheet(false),
      openLocation: (p: NonUaeProvider) => {
        const link = geoLink(p, p.providerName);
        if (link) void linking.open(link);
      },
    },
  };
}
