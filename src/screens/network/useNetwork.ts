// The network screen: the mode and the view, and the jobs it composes, each in its
// own hook beside it: the provider list and its paging (`useProviderList`), the
// garage cities and garages (`useGarages`), the member's position and the location
// step (`useMemberPosition`), the filter (`useNetworkFilters`), the searches and the
// search base (`useProviderSearch`), the map, its markers and the marker sheet
// (`useNetworkMap`). Here they are joined: what each action asks of which job.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { linking } from '@/platform/linking';
import type { GarageCity, NamedEntry } from '@/services/api/network';
import {
  EVENT_ERROR_MEDICAL_PROVIDER_LIST,
  EVENT_LIST,
  SCREEN_EXCLUDEDPROVIDER,
  SCREEN_NETWORK,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { setproductType, useAppDispatch, useAppSelector } from '@/store';
import {
  selectCardIndex,
  selectConfig,
  selectMemberCards,
  selectMotorIndex,
  selectMotorMode,
  selectPolicyDetails,
} from '@/store/selectors';

import {
  NO_FILTERS,
  callLink,
  currentFilterBody,
  directionsLink,
  filterBody,
  pagesOnEnd,
  sameBody,
  shownCity,
  showsSwitch,
  type Mode,
  type NetworkRecord,
  type ProviderFilters,
} from '@/screens/network/networkRules';
import { useGarages } from '@/screens/network/useGarages';
import { useMemberPosition } from '@/screens/network/useMemberPosition';
import { useNetworkFilters } from '@/screens/network/useNetworkFilters';
import { useNetworkMap } from '@/screens/network/useNetworkMap';
import { useProviderList, type FirstOutcome } from '@/screens/network/useProviderList';
import { searchedRows, useProviderSearch } from '@/screens/network/useProviderSearch';

export type View = 'map' | 'list';

export function useNetwork() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const cards = useAppSelector(selectMemberCards);
  const cardIndex = useAppSelector(selectCardIndex);
  const policyDetails = useAppSelector(selectPolicyDetails);
  const motorIndex = useAppSelector(selectMotorIndex);
  const startsInMotor = useAppSelector(selectMotorMode);
  const config = useAppSelector(selectConfig);
  const card = Array.isArray(cards) ? cards[cardIndex] : undefined;
  const visaCity =
    typeof card?.memberDetails?.visaCity === 'string' ? card.memberDetails.visaCity : null;
  const planCode = typeof card?.planCode === 'string' ? card.planCode : '';

  const service = useServiceCall({ overlay: 'loader' });
  const { showMessage } = service;

  // Decided once, when the screen opens.
  const [switchShown] = useState(() => showsSwitch(policyDetails?.motor, motorIndex));
  // Set only when the screen opens in medical mode.
  const [planType] = useState(() => (!startsInMotor && card ? (card.planType ?? '') : ''));
  const [mode, setMode] = useState<Mode>(startsInMotor ? 'motor' : 'medical');
  const [view, setView] = useState<View>('map');
  const [openRow, setOpenRow] = useState<number | null>(null);
  const keyboardUp = useKeyboardShown();

  const filters = useNetworkFilters(service);
  const search = useProviderSearch(service);
  const garagesJob = useGarages({ service, motor: mode === 'motor', onGarages: (g) => map.fit(g) });
  const position = useMemberPosition({
    service,
    planCode,
    visaCity,
    onList: (body) => show('full', body),
  });
  const bodyNow = () =>
    currentFilterBody(planCode, filters.chosenCity, filters.filters, position.position, visaCity);

  const onFirst = (arrived: FirstOutcome) => {
    const { ask, reply } = arrived;
    if (ask.kind === 'full') {
      const records = reply.data?.medicalProviderList;
      if (reply.status !== 1) {
        setanalyticsEvent(EVENT_ERROR_MEDICAL_PROVIDER_LIST, SCREEN_NETWORK, '', '');
        showMessage(reply.message || t('RestApi.somethingWentWrong'));
      } else if (!Array.isArray(records)) showMessage(reply.message || t('Branches.noMatch'));
      else search.replaceBase(records);
      return;
    }
    filters.setSheet(false);
    if (arrived.kind !== 'providers') {
      showMessage(arrived.kind === 'none' ? t('Branches.noMatch') : arrived.message);
      return;
    }
    search.replaceBase(arrived.list);
    map.fit(arrived.list);
    // The search base is what the filter brought, unless the global list asks otherwise.
    const now = bodyNow();
    if (!sameBody(now, ask.body)) search.reloadBase(now);
  };
  const list = useProviderList({
    service,
    pagesOnEnd: pagesOnEnd(mode, view, search.text),
    fallback: t('RestApi.somethingWentWrong'),
    onFirst,
  });
  const show = (kind: 'full' | 'filter', body: ReturnType<typeof filterBody>) => {
    search.dropReload();
    list.show({ kind, body });
  };

  const motor = mode === 'motor';
  const map = useNetworkMap({
    mode,
    records: motor ? garagesJob.garages : list.markers,
    ask: list.ask,
  });

  // Mount: the screen view, then the location step in medical mode.
  useEffect(() => {
    setlogScreenView(SCREEN_NETWORK);
    if (!startsInMotor) position.start();
    // The mount steps run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = useCallback(() => navigation.replaceFresh('Dashboard'), [navigation]);

  // Hardware back returns to a fresh Dashboard, only while this screen is on top.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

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
    if (motor) garagesJob.reload();
    setMode('motor');
    dispatch(setproductType('Motor'));
  };

  const pickCity = (entry: NamedEntry | GarageCity) => {
    closeSheets();
    if (motor) return garagesJob.pick(entry as GarageCity);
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

  const rows = searchedRows(mode, search.text, {
    providers: list.rows,
    base: search.base,
    garages: garagesJob.garages,
  });
  // The failed load of the mode, and what "Try again" asks again.
  const medicalFailure =
    position.citiesFailed !== null
      ? { message: position.citiesFailed || t('RestApi.somethingWentWrong'), again: 'cities' }
      : list.failed !== null
        ? { message: list.failed, again: 'list' }
        : null;
  const failure = motor ? garagesJob.failure : medicalFailure;

  /** "Try again" under a failed load: that load once more, one at a time. */
  const retry = () => {
    if (motor) return garagesJob.retry();
    if (list.loading || position.locating) return;
    if (medicalFailure?.again === 'cities') position.retryCities();
    else if (list.ask) show(list.ask.kind, list.ask.body);
  };

  const openLink = (link: string | null) => {
    if (link) void linking.open(link);
  };

  return {
    switchShown,
    mode,
    view,
    rows,
    // Only an empty list tells of a failed load; rows still shown stay as they are.
    failure: rows.length === 0 ? (failure?.message ?? null) : null,
    markers: map.markers,
    hasMapRecords: map.hasRecords,
    position: position.position,
    cityEntries: motor ? garagesJob.cities : filters.cities,
    cityValue: motor
      ? garagesJob.inUse.name
      : shownCity(filters.chosenCity, position.position, visaCity),
    categories: filters.categories,
    specialities: filters.specialities,
    filters: filters.filters,
    planType,
    searchText: search.text,
    openRow,
    selected: map.selected,
    keyboardUp,
    locationDialog: position.locationDialog,
    filterSheet: filters.sheet,
    markerSheet: map.sheet,
    loadingPage: list.loadingPage,
    mapRef: map.mapRef,
    actions: {
      goBack,
      toMedical,
      toMotor,
      pickCity,
      openFilter,
      closeFilter: () => filters.setSheet(false),
      closeMarker: map.closeSheet,
      toggleView,
      editFilters: filters.edit,
      apply,
      clearFilter: () => {
        filters.clear();
        closeSheets();
      },
      retry,
      search: search.setText,
      loadMore: list.loadMore,
      allowLocation: () => position.allow(mode === 'medical'),
      denyLocation: () => position.deny(mode === 'medical'),
      pressMarker: map.pressMarker,
      mapReady: map.ready,
      pressRow: (index: number) => setOpenRow((open) => (open === index ? null : index)),
      openDirections: (record: NetworkRecord) => openLink(directionsLink(record, mode)),
      openCall: (record: NetworkRecord) => openLink(callLink(record, mode)),
      openExcluded: () => {
        setlogScreenView(SCREEN_EXCLUDEDPROVIDER);
        navigation.navigate('ExcludedProvidersScreen', { dataurl: config?.excludeMedProvider });
      },
    },
    overlay: service.overlay,
  };
}
