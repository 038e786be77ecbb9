// The branch mode of the branches screen: on each focus the map shows and Abu Dhabi's
// branches load while the branch cities load beside them (without the busy overlay);
// a city pick loads that city's branches by its English name.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { linking } from '@/platform/linking';
import {
  EVENT_ERROR_BRANCHES,
  EVENT_ERROR_MEDICAL_PROVIDER_FILTER,
  SCREEN_BRANCHES,
  setanalyticsEvent,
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

export function useBranches() {
  const { t, language } = useScreenLanguage();
  const navigation = useAppNavigation();
  const service = useServiceCall({ overlay: 'loader' });
  const { call, showMessage } = service;
  const [cities, setCities] = useState<BranchCityEntry[]>([]);
  const [chosen, setChosen] = useState<BranchCityEntry | null>(null);
  const [branches, setBranches] = useState<BranchRecord[]>([]);
  const frame = useBranchFrame(branches, branchName);
  const { closeMarker, showMap } = frame.actions;
  const aliveRef = useRef(true);

  const loadBranches = useCallback(
    async (cityName: string, cityId: string) => {
      closeMarker();
      const reply = await call(() => branchDetails({ cityName, cityId }), { handles: 'all' });
      if (reply === null || !aliveRef.current) return;
      const outcome = branchOutcome(reply, t('RestApi.somethingWentWrong'));
      if (outcome.kind === 'branches') {
        setBranches(outcome.list);
        return;
      }
      if (outcome.failed) setanalyticsEvent(EVENT_ERROR_BRANCHES, SCREEN_BRANCHES, '', '');
      setBranches([]);
      showMessage(outcome.message);
    },
    [call, closeMarker, showMessage, t],
  );

  const loadCities = useCallback(async () => {
    const reply = await call(() => medicalProviderFilter(), {
      loader: false,
      errorEvent: EVENT_ERROR_MEDICAL_PROVIDER_FILTER,
      screenName: SCREEN_BRANCHES,
    });
    if (reply?.status !== 1 || !aliveRef.current) return;
    const list = Array.isArray(reply.data?.branchCityList) ? reply.data.branchCityList : [];
    setCities(list);
    setChosen(list[0] ?? null);
  }, [call]);

  useFocusEffect(
    useCallback(() => {
      aliveRef.current = true;
      showMap();
      void loadBranches(OPENING_CITY.cityName, OPENING_CITY.cityId);
      void loadCities();
      return () => {
        aliveRef.current = false;
      };
    }, [loadBranches, loadCities, showMap]),
  );

  const pickCity = useCallback(
    (city: BranchCityEntry) => {
      setChosen(city);
      void loadBranches(city.name, city.id);
    },
    [loadBranches],
  );

  const open = (link: string | null) => {
    if (link) void linking.open(link);
  };

  return {
    ...frame,
    busy: service.busy,
    cities,
    chosen,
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
