// The branch mode of the branches screen: on each focus the map shows and Abu Dhabi's
// branches load while the branch cities load beside them (without the busy overlay);
// a city pick loads that city's branches by its English name. A reply for a city or
// a focus no longer current is never shown.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { linking } from '@/platform/linking';
import {
  EVENT_ERROR_BRANCHES,
  EVENT_ERROR_MEDICAL_PROVIDER_FILTER,
  SCREEN_BRANCHES,
} from '@/services/analytics';
import { branchDetails, type BranchRecord } from '@/services/api/branches';
import { medicalProviderFilter } from '@/services/api/network';
import { sendAhead } from '@/services/queryClient';
import type { BranchCityEntry } from '@/services/api/contract/network';

import {
  OPENING_CITY,
  branchCityLabel,
  branchOutcome,
  geoLink,
  mailLink,
  telLink,
} from '@/screens/network/branchRules';
import { useBranchFrame } from '@/screens/network/useBranchFrame';

const branchName = (b: BranchRecord) => b.branchName ?? '';

const NO_BRANCHES: BranchRecord[] = [];
const NO_CITIES: BranchCityEntry[] = [];

type Place = { cityName: string; cityId: string };

/** The branches of a place at a focus: the key names the place and the focus. */
const branchQuery = (place: Place, visit: number) => ({
  key: ['BRANCH_DETAILS', place.cityName, place.cityId, visit] as const,
  operation: () => branchDetails(place),
});

/** The branch cities at a focus. */
const cityQuery = (visit: number) => ({
  key: ['MEDICAL_PROVIDER_FILTER', visit] as const,
  operation: medicalProviderFilter,
});

/**
 * The two requests of the screen's first focus, sent as its route opens so they are
 * on their way while the screen is drawn: the screen's queries take them up.
 */
export function sendBranchOpening(): void {
  const branches = branchQuery(OPENING_CITY, 0);
  const cities = cityQuery(0);
  sendAhead(branches.key, branches.operation);
  sendAhead(cities.key, cities.operation);
}

export function useBranches() {
  const { t, language } = useScreenLanguage();
  const navigation = useAppNavigation();
  const service = useServiceCall({ overlay: 'loader' });
  const { showMessage } = service;
  // Each focus after the first asks afresh; a reply of an earlier one is not shown.
  const [visit, setVisit] = useState(0);
  const [picked, setPicked] = useState<BranchCityEntry | null>(null);
  const place = picked ? { cityName: picked.name, cityId: picked.id } : OPENING_CITY;

  const branchReply = useServiceQuery({
    service,
    ...branchQuery(place, visit),
    options: { errorEvent: EVENT_ERROR_BRANCHES, screenName: SCREEN_BRANCHES },
  });
  const cityReply = useServiceQuery({
    service,
    ...cityQuery(visit),
    options: {
      loader: false,
      errorEvent: EVENT_ERROR_MEDICAL_PROVIDER_FILTER,
      screenName: SCREEN_BRANCHES,
    },
  });

  const reply = branchReply.reply;
  const outcome = reply ? branchOutcome(reply, t('RestApi.somethingWentWrong')) : null;
  const branches = outcome?.kind === 'branches' ? outcome.list : NO_BRANCHES;
  const listed = cityReply.data?.branchCityList;
  const cities = Array.isArray(listed) ? listed : NO_CITIES;
  const frame = useBranchFrame(branches, branchName);
  const { closeMarker, showMap } = frame.actions;

  // A reply without a list says so; the refusals the service-call kit has told of.
  const listless = reply?.status === 1 && outcome?.kind === 'message' ? outcome.message : null;
  useEffect(() => {
    if (listless !== null) showMessage(listless);
  }, [reply, listless, showMessage]);

  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      showMap();
      closeMarker();
      if (seen.current) {
        setPicked(null);
        setVisit((n) => n + 1);
      }
      seen.current = true;
    }, [closeMarker, showMap]),
  );

  const pickCity = useCallback(
    (city: BranchCityEntry) => {
      closeMarker();
      setPicked(city);
    },
    [closeMarker],
  );

  const open = (link: string | null) => {
    if (link) void linking.open(link);
  };

  return {
    ...frame,
    // Busy from the first render: the opening request is sent as the screen mounts, so
    // the body is not built once only to be taken down when the overlay comes.
    busy: service.busy || branchReply.loading,
    cities,
    chosen: picked ?? cities[0] ?? null,
    branches,
    cityLabel: (city: BranchCityEntry) => branchCityLabel(city, language),
    overlay: service.overlay,
    actions: {
      ...frame.actions,
      pickCity,
      goBack: () => navigation.goBack(),
      openLocation: (b: BranchRecord) => open(geoLink(b, b.cityName)),
      openCall: (b: BranchRecord) => open(telLink(b.phone)),
      openMail: (b: BranchRecord) => open(mailLink(b.email)),
    },
  };
}
