// The network screen: the mode and the view, and the jobs it composes, each in its
// own hook beside it: the provider list and its paging (`useProviderList`), the
// garage cities and garages (`useGarages`), the member's position and the location
// step (`useMemberPosition`), the filter (`useNetworkFilters`), the searches and the
// search base (`useProviderSearch`), the map, its markers and the marker sheet
// (`useNetworkMap`), the top bar's controls (`useNetworkControls`), the member's card
// (`useNetworkMember`) and the records' links (`useRecordActions`). Here they are
// joined: what a first page does (`networkSteps`) and which failed load the list
// tells of.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import {
  EVENT_ERROR_MEDICAL_PROVIDER_LIST,
  SCREEN_NETWORK,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';

import {
  currentFilterBody,
  filterBody,
  pagesOnEnd,
  type Mode,
} from '@/screens/network/networkRules';
import { firstPageSteps, medicalFailure } from '@/screens/network/networkSteps';
import { useNetworkControls } from '@/screens/network/useNetworkControls';
import { useGarages } from '@/screens/network/useGarages';
import { useMemberPosition } from '@/screens/network/useMemberPosition';
import { useNetworkFilters } from '@/screens/network/useNetworkFilters';
import { useNetworkMap } from '@/screens/network/useNetworkMap';
import { useNetworkMember } from '@/screens/network/useNetworkMember';
import { useProviderList, type FirstOutcome } from '@/screens/network/useProviderList';
import { searchedRows, useProviderSearch } from '@/screens/network/useProviderSearch';
import { useRecordActions } from '@/screens/network/useRecordActions';

export type View = 'map' | 'list';

export function useNetwork() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const params = useScreenParams<'Network'>();
  const { planCode, visaCity, planType, startsInMotor, switchShown } = useNetworkMember();

  const service = useServiceCall({ overlay: 'loader' });
  const { showMessage } = service;

  const [mode, setMode] = useState<Mode>(startsInMotor ? 'motor' : 'medical');
  const [view, setView] = useState<View>('map');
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
    const steps = firstPageSteps(arrived, bodyNow(), {
      failed: t('RestApi.somethingWentWrong'),
      noMatch: t('Branches.noMatch'),
    });
    if (steps.errorEvent)
      setanalyticsEvent(EVENT_ERROR_MEDICAL_PROVIDER_LIST, SCREEN_NETWORK, '', '');
    if (steps.closeFilterSheet) filters.setSheet(false);
    if (steps.message !== null) showMessage(steps.message);
    if (steps.base) search.replaceBase(steps.base);
    if (steps.fit) map.fit(steps.fit);
    if (steps.reloadBase) search.reloadBase(steps.reloadBase);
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
  const records = useRecordActions(mode);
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

  const controls = useNetworkControls({
    mode,
    setMode,
    setView,
    planCode,
    visaCity,
    bodyNow,
    show,
    jobs: { filters, position, garages: garagesJob, map, search },
    showMessage,
  });

  const { mapRef, ...mapView } = map;
  const rows = searchedRows(mode, search.text, {
    providers: list.rows,
    base: search.base,
    garages: garagesJob.garages,
  });
  // The failed load of the mode, and what "Try again" asks again.
  const medical = medicalFailure(
    position.citiesFailed,
    list.failed,
    t('RestApi.somethingWentWrong'),
  );
  const failure = motor ? garagesJob.failure : medical;

  /** "Try again" under a failed load: that load once more, one at a time. */
  const retry = () => {
    if (motor) return garagesJob.retry();
    if (list.loading || position.locating) return;
    if (medical?.again === 'cities') position.retryCities();
    else if (list.ask) show(list.ask.kind, list.ask.body);
  };

  return {
    switchShown,
    mode,
    view,
    rows,
    // Only an empty list tells of a failed load; rows still shown stay as they are.
    failure: rows.length === 0 ? (failure?.message ?? null) : null,
    map: mapView,
    mapRef,
    position: position.position,
    cityEntries: motor ? garagesJob.cities : filters.cities,
    cityValue: motor ? garagesJob.inUse.name : controls.filterCity(),
    filters,
    planType,
    searchText: search.text,
    openRow: records.openRow,
    // The bottom bar goes while the keyboard is up, and when the screen is opened as home.
    barShown: params?.isHome !== true && !keyboardUp,
    keyboardUp,
    locationDialog: position.locationDialog,
    loadingPage: list.loadingPage,
    actions: {
      ...records,
      ...controls.actions,
      goBack,
      retry,
      search: search.setText,
      loadMore: list.loadMore,
      allowLocation: () => position.allow(mode === 'medical'),
      denyLocation: () => position.deny(mode === 'medical'),
    },
    overlay: service.overlay,
  };
}
