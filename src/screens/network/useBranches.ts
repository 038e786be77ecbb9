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

export function useBranches() {
  const { t, language } = useScreenLanguage();
  const navigation = useAppNavigation();
  const service = useServiceCall({ overlay: 'loader' });
  const { showMessage } = service;
  // Each focus after the first asks afresh; a reply of an earlier one is not shown.
  const [visit, setVisit] = useState(0);
  const [picked, setPicked] = useState<BranchCityEntry | null>(null);
  const place = picked ? { cityName: picked.name, cityId: picked.id } : OPENING_CITY;

  const branchQuery = useServiceQuery({
    service,
    key: ['BRANCH_DETAILS', place.cityName, place.cityId, visit],
    operation: () => branchDetails(place),
    options: { errorEvent: EVENT_ERROR_BRANCHES, screenName: SCREEN_BRANCHES },
  });
  const cityQuery = useServiceQuery({
    service,
    key: ['MEDICAL_PROVIDER_FILTER', visit],
    operation: medicalProviderFilter,
    options: {
      loader: false,
      errorEvent: EVENT_ERROR_MEDICAL_PROVIDER_FILTER,
      screenName: SCREEN_BRANCHES,
    },
  });

  const reply = branchQuery.reply;
  const outcome = reply ? branchOutcome(reply, t('RestApi.somethingWentWrong')) : null;
  const branches = outcome?.kind === 'branches' ? outcome.list : NO_BRANCHES;
  const listed = cityQuery.data?.branchCityList;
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
    busy: service.busy || branchQuery.loading,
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
