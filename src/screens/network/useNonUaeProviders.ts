// The international mode of the branches screen: on each focus the countries load and
// then the providers of the default country and state (and the first city there is);
// the top row's country pick loads at once, the filter sheet's picks wait for APPLY;
// CLEAR goes back to the defaults; the search narrows the last result in the list.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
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

export function useNonUaeProviders() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const service = useServiceCall({ overlay: 'loader' });
  const { call, showMessage } = service;
  const [countries, setCountries] = useState<NonUaeCountry[]>([]);
  const [states, setStates] = useState<NonUaeState[]>([]);
  const [cities, setCities] = useState<NonUaeCity[]>([]);
  const [country, setCountry] = useState<Picked>(NONE_PICKED);
  const [state, setState] = useState<Picked>(NONE_PICKED);
  const [city, setCity] = useState<Picked>(NONE_PICKED);
  const [name, setName] = useState('');
  const [stateError, setStateError] = useState('');
  const [shown, setShown] = useState<NonUaeProvider[]>([]);
  const [base, setBase] = useState<NonUaeProvider[]>([]);
  const [searchText, setSearchText] = useState('');
  const [filterSheet, setFilterSheet] = useState(false);
  const frame = useBranchFrame(shown, providerName);
  const { closeMarker, showMap } = frame.actions;
  // What the asynchronous steps read when they run.
  const nameRef = useRef('');
  const defaultsRef = useRef<Defaults>({ countryId: '', stateId: '' });
  const aliveRef = useRef(true);

  const editName = useCallback((typed: string) => {
    const cleaned = providerNameInput(typed);
    nameRef.current = cleaned;
    setName(cleaned);
  }, []);

  const choose = (choice: PlaceChoice) => {
    setStates(choice.states);
    setCities(choice.cities);
    setCountry(choice.country);
    setState(choice.state);
  };

  const loadProviders = useCallback(
    async (ids: FilterIds, control?: string) => {
      setFilterSheet(false);
      closeMarker();
      const reply = await call(() => nonUaeFilter({ ...ids, providerName: nameRef.current }), {
        ...ERRORS,
        control,
      });
      if (reply?.status !== 1 || !aliveRef.current) return;
      if (!Array.isArray(reply.data)) {
        showMessage(t('RestApi.somethingWentWrong'));
        return;
      }
      const list = validEntries<NonUaeProvider>(reply.data);
      setShown(list);
      setBase(list);
    },
    [call, closeMarker, showMessage, t],
  );

  const loadCountries = useCallback(async () => {
    const reply = await call(() => nonUae(), ERRORS);
    if (reply?.status !== 1 || !aliveRef.current) return;
    const opening = openingChoice(reply.data);
    if (opening.kind === 'broken') {
      showMessage(t('RestApi.somethingWentWrong'));
      return;
    }
    setCountries(opening.countries);
    choose(opening.choice);
    defaultsRef.current = opening.defaults;
    await loadProviders(opening.ids);
  }, [call, loadProviders, showMessage, t]);

  useFocusEffect(
    useCallback(() => {
      aliveRef.current = true;
      showMap();
      void loadCountries();
      return () => {
        aliveRef.current = false;
      };
    }, [loadCountries, showMap]),
  );

  /** The top row: the country's states and the request at once; search and city cleared. */
  const pickCountry = useCallback(
    (picked: NonUaeCountry) => {
      const { choice, ids } = countryChoice(picked, defaultsRef.current);
      choose(choice);
      setSearchText('');
      setCity(NONE_PICKED);
      void loadProviders(ids);
    },
    [loadProviders],
  );

  /** The sheet: the same choice without a request; city and provider name cleared. */
  const pickSheetCountry = useCallback(
    (picked: NonUaeCountry) => {
      choose(countryChoice(picked, defaultsRef.current).choice);
      setCity(NONE_PICKED);
      editName('');
    },
    [editName],
  );

  const pickState = useCallback(
    (picked: NonUaeState) => {
      setStateError('');
      setState({ name: picked.stateName, id: picked.stateId });
      setCities(picked.cityList ?? []);
      setCity(NONE_PICKED);
      editName('');
    },
    [editName],
  );

  const pickCity = useCallback(
    (picked: NonUaeCity) => {
      setCity({ name: picked.cityName, id: picked.cityId });
      editName('');
    },
    [editName],
  );

  const apply = () => {
    const ids = appliedIds(country, state, city);
    if (ids === null) {
      setStateError(t('Branches.selectstate'));
      return;
    }
    setStateError('');
    void loadProviders(ids, 'apply');
  };

  const clear = () => {
    setCity(NONE_PICKED);
    setStateError('');
    editName('');
    if (countries.length === 0) return;
    const { choice, ids } = clearedChoice(countries, defaultsRef.current);
    choose(choice);
    void loadProviders(ids, 'clear');
  };

  const search = (text: string) => {
    setSearchText(text);
    setShown(searchEntries(base, text));
  };

  return {
    ...frame,
    busy: service.busy,
    countries,
    states,
    cities,
    country,
    state,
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
      search,
      openFilter: () => setFilterSheet(true),
      closeFilter: () => setFilterSheet(false),
      openLocation: (p: NonUaeProvider) => {
        const link = geoLink(p, p.providerName);
        if (link) void linking.open(link);
      },
    },
  };
}
