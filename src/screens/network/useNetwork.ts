// The network screen's state and actions: what it loads on mount (garage cities and
// garages, the filter lists, the member's position and the first provider list),
// paging, the filter and the global list, the switch, the searches and the links.
//
// Replies that a newer request has made stale are dropped: every collection has a
// ticket that each request writing it takes, and a reply applies only while its
// ticket is still the newest. A city pick, APPLY FILTER or the switch abandons a
// pending location step; leaving the screen clears its timer and ignores replies.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { useLatest } from '@/hooks/useLatest';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { location } from '@/platform/location';
import { linking } from '@/platform/linking';
import type { MapHandle, MapMarker } from '@/platform/maps';
import {
  garageCity,
  garageDetails,
  medicalProviderFilter,
  medicalProviderList,
  type GarageCity,
  type GarageRecord,
  type MedicalProviderListRequest,
  type MedicalProviderRecord,
  type NamedEntry,
  type SpecialityEntry,
} from '@/services/api/network';
import {
  EVENT_ERROR_MEDICAL_PROVIDER_FILTER,
  EVENT_ERROR_MEDICAL_PROVIDER_LIST,
  EVENT_LIST,
  SCREEN_EXCLUDEDPROVIDER,
  SCREEN_NETWORK,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { Printlog } from '@/services/log';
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
  FIRST_PAGING,
  FIT_ANIMATION_MS,
  FULL_PAGE,
  NO_FILTERS,
  NO_POSITION,
  afterFullList,
  appendNew,
  callLink,
  canLoadMore,
  currentFilterBody,
  defaultBody,
  directionsLink,
  filterBody,
  filterOutcome,
  isLocated,
  maptoAnimate,
  nearMeBody,
  pagesOnEnd,
  providerNameInput,
  recordName,
  sameBody,
  searchGarages,
  searchProviders,
  shownCity,
  showsSwitch,
  stepPaging,
  type DevicePosition,
  type Mode,
  type NetworkRecord,
  type ProviderFilters,
} from '@/screens/network/networkRules';

export type View = 'map' | 'list';

/** The wait between the location step's decision and the fix. */
const LOCATION_DELAY_MS = 500;

type Collection = 'list' | 'base' | 'garages' | 'location';

/** The load that filled a mode's rows, to ask again after a failure. */
type Load =
  | { kind: 'full'; body: MedicalProviderListRequest }
  | { kind: 'default' }
  | { kind: 'filter'; city: string }
  | { kind: 'garageCities' }
  | { kind: 'garages'; garageId: string };

/** A load of the mode's rows that failed: its message, and what to ask again. */
interface ListFailure {
  message: string;
  again: Load;
}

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
  const cardVisaCity = card?.memberDetails?.visaCity;
  const cardCity = typeof cardVisaCity === 'string' ? cardVisaCity : null;
  const planCode = useLatest(typeof card?.planCode === 'string' ? card.planCode : '');
  const visaCity = useLatest(cardCity);

  const service = useServiceCall({ overlay: 'loader' });
  const { call, showMessage, setBusy } = service;

  // Decided once, when the screen opens.
  const [switchShown] = useState(() => showsSwitch(policyDetails?.motor, motorIndex));
  const [mode, setMode] = useState<Mode>(startsInMotor ? 'motor' : 'medical');
  const [view, setView] = useState<View>('map');
  const [providerList, setProviderList] = useState<MedicalProviderRecord[]>([]);
  const [providerMarkers, setProviderMarkers] = useState<MedicalProviderRecord[]>([]);
  const [searchBase, setSearchBase] = useState<MedicalProviderRecord[]>([]);
  const [garages, setGarages] = useState<GarageRecord[]>([]);
  const [garageList, setGarageList] = useState<GarageRecord[]>([]);
  const [cities, setCities] = useState<NamedEntry[]>([]);
  const [categories, setCategories] = useState<NamedEntry[]>([]);
  const [specialities, setSpecialities] = useState<SpecialityEntry[]>([]);
  const [garageCities, setGarageCities] = useState<GarageCity[]>([]);
  const [chosenCity, setChosenCity] = useState('');
  const [garageCityInUse, setGarageCityInUse] = useState<GarageCity>({ id: '', name: '' });
  const [filters, setFilters] = useState<ProviderFilters>(NO_FILTERS);
  const [position, setPosition] = useState<DevicePosition>(NO_POSITION);
  const [searchText, setSearchText] = useState('');
  const [openRow, setOpenRow] = useState<number | null>(null);
  const [selected, setSelected] = useState<NetworkRecord | null>(null);
  // Set only when the screen opens in medical mode.
  const [planType] = useState(() => (!startsInMotor && card ? (card.planType ?? '') : ''));
  const [keyboardUp, setKeyboardUp] = useState(false);
  const [locationDialog, setLocationDialog] = useState(false);
  const [filterSheet, setFilterSheet] = useState(false);
  const [markerSheet, setMarkerSheet] = useState(false);
  const [loadingPage, setLoadingPage] = useState(false);
  // A failed load is never shown as an empty result: the list says what went wrong.
  const [failures, setFailures] = useState<Record<Mode, ListFailure | null>>({
    medical: null,
    motor: null,
  });
  const failed = useCallback(
    (m: Mode, failure: ListFailure | null) => setFailures((now) => ({ ...now, [m]: failure })),
    [],
  );

  // What the asynchronous steps read when their replies arrive.
  const liveRef = useRef({ mode, view, chosenCity, filters, position, searchText, garages });
  useEffect(() => {
    liveRef.current = { mode, view, chosenCity, filters, position, searchText, garages };
  });
  const baseRef = useLatest(searchBase);
  const listRef = useLatest(providerList);
  const garageCityRef = useRef(garageCityInUse);
  const pagingRef = useRef(FIRST_PAGING);
  const pageInFlightRef = useRef(false);
  const ticketsRef = useRef<Record<Collection, number>>({
    list: 0,
    base: 0,
    garages: 0,
    location: 0,
  });
  const aliveRef = useRef(true);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mapRef = useRef<MapHandle>(null);

  const take = useCallback((c: Collection) => ++ticketsRef.current[c], []);
  const current = useCallback(
    (c: Collection, ticket: number) => aliveRef.current && ticketsRef.current[c] === ticket,
    [],
  );

  const later = useCallback((task: () => void) => {
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      task();
    }, LOCATION_DELAY_MS);
  }, []);

  const fit = useCallback((records: readonly NetworkRecord[]) => {
    const region = maptoAnimate(records);
    if (region) mapRef.current?.animateToRegion(region, FIT_ANIMATION_MS);
  }, []);

  const bodyNow = useCallback(
    (): MedicalProviderListRequest =>
      currentFilterBody(
        planCode.current,
        liveRef.current.chosenCity,
        liveRef.current.filters,
        liveRef.current.position,
        visaCity.current,
      ),
    [liveRef, planCode, visaCity],
  );

  /** Near-me and default lists: replace the list, the markers and the search base. */
  const loadFullList = useCallback(
    async (body: MedicalProviderListRequest) => {
      const list = take('list');
      const base = take('base');
      const reply = await call(() => medicalProviderList(body, FULL_PAGE), {
        errorEvent: EVENT_ERROR_MEDICAL_PROVIDER_LIST,
        screenName: SCREEN_NETWORK,
      });
      if (reply === null || !current('list', list)) return;
      const records = reply.data?.medicalProviderList;
      if (reply.status !== 1 || !Array.isArray(records)) {
        setProviderMarkers([]);
        if (reply.status === 1) showMessage(reply.message || t('Branches.noMatch'));
        failed('medical', {
          message: reply.message || t('RestApi.somethingWentWrong'),
          again: { kind: 'full', body },
        });
        return;
      }
      failed('medical', null);
      setProviderList(records);
      setProviderMarkers(records);
      if (current('base', base)) setSearchBase(records);
      const total = Number(reply.data?.medicalProviderListCount ?? records.length);
      pagingRef.current = afterFullList(pagingRef.current, total);
    },
    [call, current, failed, showMessage, t, take],
  );

  /** The search base reloaded with what is shown now; failures change nothing. */
  const loadGlobalList = useCallback(async () => {
    const base = take('base');
    const reply = await call(() => medicalProviderList(bodyNow(), FULL_PAGE), {
      handles: 'all',
      loader: false,
    });
    const records = reply?.data?.medicalProviderList;
    if (
      reply?.status === 1 &&
      Array.isArray(records) &&
      records.length > 0 &&
      current('base', base)
    )
      setSearchBase(records);
  }, [bodyNow, call, current, take]);

  /** The default-list step: a fresh city list, then the card's visa city or the first city. */
  const loadDefaultList = useCallback(
    async (busy: boolean, step: number) => {
      const reply = await call(() => medicalProviderFilter(), { handles: 'all', loader: busy });
      if (reply === null || !current('location', step)) return;
      if (reply.status !== 1) {
        // Nothing was loaded: the list says so rather than "No Records Found".
        failed('medical', {
          message: reply.message || t('RestApi.somethingWentWrong'),
          again: { kind: 'default' },
        });
        return;
      }
      const city = visaCity.current ?? reply.data?.cityList?.[0]?.name;
      if (city) await loadFullList(defaultBody(planCode.current, city));
    },
    [call, current, failed, loadFullList, planCode, t, visaCity],
  );

  const getLocation = useCallback(
    async (step: number) => {
      const granted = await location.requestPermission();
      if (!current('location', step)) return;
      if (!granted) return loadDefaultList(true, step);
      setBusy(true);
      let fix: DevicePosition;
      try {
        fix = await location.currentPosition();
      } catch (e) {
        Printlog('e: ', e);
        setBusy(false);
        if (current('location', step)) await loadDefaultList(true, step);
        return;
      }
      setBusy(false);
      if (!current('location', step)) return;
      setPosition(fix);
      liveRef.current = { ...liveRef.current, position: fix };
      await loadFullList(nearMeBody(planCode.current, fix));
    },
    [current, loadDefaultList, setBusy, loadFullList, planCode],
  );

  const initLoad = useCallback(
    async (motor: boolean) => {
      const step = take('location');
      if (motor) {
        setLocationDialog(false);
        return;
      }
      const on = await location.servicesEnabled();
      if (!current('location', step)) return;
      if (on) {
        setLocationDialog(false);
        later(() => void getLocation(step));
      } else {
        setLocationDialog(true);
      }
    },
    [current, getLocation, later, take],
  );

  const loadGarages = useCallback(
    async (garageId: string) => {
      const ticket = take('garages');
      const reply = await call(() => garageDetails({ garageId }));
      if (reply === null || !current('garages', ticket)) return;
      if (reply.status !== 1) {
        failed('motor', {
          message: reply.message || t('RestApi.somethingWentWrong'),
          again: { kind: 'garages', garageId },
        });
        return;
      }
      failed('motor', null);
      const list = Array.isArray(reply.data) ? reply.data : [];
      setGarages(list);
      fit(list);
      setGarageList(list);
    },
    [call, current, failed, fit, t, take],
  );

  const loadGarageCities = useCallback(async () => {
    const reply = await call(() => garageCity());
    if (reply === null || !aliveRef.current) return;
    const again: Load = { kind: 'garageCities' };
    if (reply.status !== 1) {
      failed('motor', { message: reply.message || t('RestApi.somethingWentWrong'), again });
      return;
    }
    const list = Array.isArray(reply.data) ? reply.data : [];
    setGarageCities(list);
    const first = list[0];
    if (!first) {
      showMessage(t('RestApi.somethingWentWrong'));
      failed('motor', { message: t('RestApi.somethingWentWrong'), again });
      return;
    }
    setGarageCityInUse(first);
    garageCityRef.current = first;
    if (liveRef.current.mode === 'motor') await loadGarages(first.id);
  }, [call, failed, garageCityRef, loadGarages, liveRef, showMessage, t]);

  const loadFilterLists = useCallback(async () => {
    const reply = await call(() => medicalProviderFilter(), {
      loader: false,
      errorEvent: EVENT_ERROR_MEDICAL_PROVIDER_FILTER,
      screenName: SCREEN_NETWORK,
    });
    if (reply?.status !== 1 || !aliveRef.current) return;
    setCities(reply.data?.cityList ?? []);
    setCategories(reply.data?.categoryList ?? []);
    setSpecialities(reply.data?.specialityList ?? []);
  }, [call]);

  // Mount: once, without waiting for any reply.
  useEffect(() => {
    aliveRef.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    // Started together; none waits for another's reply.
    const start = async () => {
      const garageCities = loadGarageCities();
      const filterLists = loadFilterLists();
      setlogScreenView(SCREEN_NETWORK);
      await Promise.all([garageCities, filterLists, initLoad(startsInMotor)]);
    };
    void start();
    return () => {
      aliveRef.current = false;
      if (timerRef.current) clearTimeout(timerRef.current);
      shown.remove();
      hidden.remove();
    };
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
    setFilterSheet(false);
    setMarkerSheet(false);
  };

  const clearFilter = useCallback(() => {
    setFilters(NO_FILTERS);
    setChosenCity('');
    liveRef.current = { ...liveRef.current, filters: NO_FILTERS, chosenCity: '' };
    closeSheets();
  }, [liveRef]);

  /** The filter of the chosen city and the sheet's values, then the global list. */
  const applyFilter = useCallback(
    async (city: string, control?: string) => {
      take('location');
      const list = take('list');
      const base = take('base');
      const body = filterBody(planCode.current, city, liveRef.current.filters);
      const reply = await call(() => medicalProviderList(body, FULL_PAGE), {
        handles: 'all',
        control,
      });
      if (reply === null || !current('list', list)) return;
      const outcome = filterOutcome(reply, t('RestApi.somethingWentWrong'));
      setFilterSheet(false);
      if (outcome.kind !== 'providers') {
        setProviderList([]);
        setProviderMarkers([]);
        showMessage(outcome.kind === 'none' ? t('Branches.noMatch') : outcome.message);
        failed(
          'medical',
          outcome.kind === 'failed'
            ? { message: outcome.message, again: { kind: 'filter', city } }
            : null,
        );
        return;
      }
      failed('medical', null);
      if (current('base', base)) setSearchBase(outcome.list);
      setProviderList(outcome.list);
      setProviderMarkers(outcome.list);
      pagingRef.current = afterFullList(pagingRef.current, outcome.total);
      fit(outcome.list);
      // The search base is what the filter brought, unless the global list asks otherwise.
      if (!sameBody(bodyNow(), body)) await loadGlobalList();
    },
    [take, planCode, call, current, t, failed, fit, bodyNow, loadGlobalList, showMessage],
  );

  /** One page at the list's end; true when it brought only rows already shown. */
  const loadPage = useCallback(async (): Promise<boolean> => {
    const { mode: m, view: v, searchText: text } = liveRef.current;
    if (!pagesOnEnd(m, v, text) || !canLoadMore(pagingRef.current) || pageInFlightRef.current)
      return false;
    const { page, next } = stepPaging(pagingRef.current);
    pagingRef.current = next;
    pageInFlightRef.current = true;
    setLoadingPage(true);
    const list = ticketsRef.current.list;
    const reply = await call(() => medicalProviderList(bodyNow(), page), { handles: 'all' });
    pageInFlightRef.current = false;
    if (!aliveRef.current) return false;
    setLoadingPage(false);
    const records = reply?.data?.medicalProviderList;
    if (reply?.status !== 1 || !Array.isArray(records) || records.length === 0) return false;
    if (!current('list', list)) return false;
    const shown = listRef.current;
    const grown = appendNew(shown, records);
    listRef.current = grown;
    setProviderList(grown);
    return grown.length === shown.length;
  }, [bodyNow, call, current, listRef]);

  // A page of rows already shown leaves the end of the list in view: the next is due.
  const loadMore = useCallback(async () => {
    let again = await loadPage();
    while (again) again = await loadPage();
  }, [loadPage]);

  const toMedical = useCallback(() => {
    take('garages');
    setGarages([]);
    closeSheets();
    setMode('medical');
    liveRef.current = { ...liveRef.current, mode: 'medical' };
    dispatch(setproductType('Medical'));
    clearFilter();
    void initLoad(false);
  }, [clearFilter, dispatch, initLoad, take]);

  const toMotor = useCallback(() => {
    take('location');
    setProviderMarkers([]);
    closeSheets();
    setMode('motor');
    liveRef.current = { ...liveRef.current, mode: 'motor' };
    dispatch(setproductType('Motor'));
    if (garageCityRef.current.id !== '') void loadGarages(garageCityRef.current.id);
  }, [take, dispatch, loadGarages]);

  const pickCity = useCallback(
    (entry: NamedEntry | GarageCity) => {
      closeSheets();
      if (liveRef.current.mode === 'motor') {
        const city = entry as GarageCity;
        setGarageCityInUse(city);
        garageCityRef.current = city;
        void loadGarages(city.id);
        return;
      }
      setChosenCity(entry.name);
      setFilters(NO_FILTERS);
      liveRef.current = { ...liveRef.current, chosenCity: entry.name, filters: NO_FILTERS };
      void applyFilter(entry.name);
    },
    [applyFilter, garageCityRef, loadGarages, liveRef],
  );

  /** The city the filter is for: the one the dropdown shows, picked or by default. */
  const filterCity = useCallback(
    () => shownCity(liveRef.current.chosenCity, liveRef.current.position, visaCity.current),
    [liveRef, visaCity],
  );

  const openFilter = useCallback(() => {
    if (filterCity() === '') showMessage(t('NetworkScreen.selectCity'));
    else setFilterSheet(true);
  }, [filterCity, showMessage, t]);

  const apply = useCallback(() => {
    const city = filterCity();
    if (city === '') return;
    // Applying the filter of the city shown makes it the chosen one.
    setChosenCity(city);
    liveRef.current = { ...liveRef.current, chosenCity: city };
    void applyFilter(city, 'apply');
  }, [applyFilter, filterCity, liveRef]);

  const toggleView = useCallback(() => {
    setanalyticsEvent(EVENT_LIST, SCREEN_NETWORK, '', '');
    const next: View = liveRef.current.view === 'map' ? 'list' : 'map';
    setView(next);
    liveRef.current = { ...liveRef.current, view: next };
    void loadGlobalList();
  }, [loadGlobalList, liveRef]);

  const editFilters = useCallback(
    (patch: Partial<ProviderFilters>) => {
      const next = { ...liveRef.current.filters, ...patch };
      if (patch.providerName !== undefined)
        next.providerName = providerNameInput(patch.providerName);
      setFilters(next);
      liveRef.current = { ...liveRef.current, filters: next };
    },
    [liveRef],
  );

  const search = useCallback(
    (text: string) => {
      setSearchText(text);
      liveRef.current = { ...liveRef.current, searchText: text };
      if (liveRef.current.mode === 'motor')
        setGarageList(searchGarages(liveRef.current.garages, text));
      else setProviderList(searchProviders(baseRef.current, text));
    },
    [baseRef, liveRef],
  );

  /** "Try again" under a failed load: that load once more, one at a time. */
  const retry = useCallback(() => {
    const failure = failures[liveRef.current.mode];
    if (!failure) return;
    const { again } = failure;
    void service.guard('retry', async () => {
      if (again.kind === 'full') await loadFullList(again.body);
      else if (again.kind === 'default') await loadDefaultList(true, take('location'));
      else if (again.kind === 'filter') await applyFilter(again.city);
      else if (again.kind === 'garageCities') await loadGarageCities();
      else await loadGarages(again.garageId);
    });
  }, [
    applyFilter,
    failures,
    liveRef,
    loadDefaultList,
    loadFullList,
    loadGarageCities,
    loadGarages,
    service,
    take,
  ]);

  const allowLocation = useCallback(() => {
    setLocationDialog(false);
    if (liveRef.current.mode !== 'medical') return;
    const step = take('location');
    later(() => void getLocation(step));
  }, [getLocation, later, take]);

  const denyLocation = useCallback(() => {
    setLocationDialog(false);
    if (liveRef.current.mode !== 'medical') return;
    const step = take('location');
    void loadDefaultList(false, step);
  }, [take, loadDefaultList]);

  const rows = mode === 'motor' ? garageList : providerList;
  const mapRecords: NetworkRecord[] = mode === 'motor' ? garages : providerMarkers;
  const markers = useMemo<MapMarker[]>(
    () =>
      mapRecords.flatMap((r, index) =>
        isLocated(r)
          ? [
              {
                id: String(index),
                latitude: Number(r.latitude),
                longitude: Number(r.longitude),
                label: recordName(r, mode),
              },
            ]
          : [],
      ),
    [mapRecords, mode],
  );

  const pressMarker = useCallback(
    (id: string) => {
      const record = mapRecords[Number(id)];
      if (!record) return;
      setSelected(record);
      setMarkerSheet(true);
    },
    [mapRecords],
  );

  const mapReady = useCallback(() => fit(mapRecords), [fit, mapRecords]);

  const pressRow = useCallback(
    (index: number) => setOpenRow((open) => (open === index ? null : index)),
    [],
  );

  const openDirections = useCallback(
    (record: NetworkRecord) => {
      const link = directionsLink(record, liveRef.current.mode);
      if (link) void linking.open(link);
    },
    [liveRef],
  );

  const openCall = useCallback(
    (record: NetworkRecord) => {
      const link = callLink(record, liveRef.current.mode);
      if (link) void linking.open(link);
    },
    [liveRef],
  );

  const openExcluded = useCallback(() => {
    setlogScreenView(SCREEN_EXCLUDEDPROVIDER);
    navigation.navigate('ExcludedProvidersScreen', { dataurl: config?.excludeMedProvider });
  }, [config, navigation]);

  const cityValue =
    mode === 'motor' ? garageCityInUse.name : shownCity(chosenCity, position, cardCity);

  return {
    switchShown,
    mode,
    view,
    rows,
    // Only an empty list tells of a failed load; rows still shown stay as they are.
    failure: rows.length === 0 ? (failures[mode]?.message ?? null) : null,
    markers,
    hasMapRecords: mapRecords.length > 0,
    position,
    cityEntries: mode === 'motor' ? garageCities : cities,
    cityValue,
    categories,
    specialities,
    filters,
    planType,
    searchText,
    openRow,
    selected,
    keyboardUp,
    locationDialog,
    filterSheet,
    markerSheet,
    loadingPage,
    mapRef,
    actions: {
      goBack,
      toMedical,
      toMotor,
      pickCity,
      openFilter,
      closeFilter: () => setFilterSheet(false),
      closeMarker: () => setMarkerSheet(false),
      toggleView,
      editFilters,
      apply,
      clearFilter,
      retry,
      search,
      loadMore: () => void loadMore(),
      allowLocation,
      denyLocation,
      pressMarker,
      mapReady,
      pressRow,
      openDirections,
      openCall,
      openExcluded,
    },
    overlay: service.overlay,
  };
}
