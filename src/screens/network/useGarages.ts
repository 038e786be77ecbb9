// The garage cities and the garages of the one in use. The cities load on mount in
// both modes; the first is in use until the member picks another. The garages of the
// city in use load in motor mode: when it starts in motor, on the switch to motor and
// on each city pick, also of the city already in use. A reply for a city that is no
// longer in use, or of an earlier pick, is never shown.
import { useCallback, useEffect, useState } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import {
  garageCity,
  garageDetails,
  type GarageCity,
  type GarageRecord,
} from '@/services/api/network';

import { nextAsk } from '@/screens/network/useProviderList';

const NO_CITY: GarageCity = { id: '', name: '' };
const NO_GARAGES: GarageRecord[] = [];
const NO_CITIES: GarageCity[] = [];

/** What failed of the motor mode's loads, to ask again. */
export type GarageFailure = { message: string; again: 'cities' | 'garages' } | null;

interface Setup {
  service: ServiceCallKit;
  /** Whether the garages are asked for: motor mode. */
  motor: boolean;
  /** Runs with the garages of each successful reply. */
  onGarages: (garages: readonly GarageRecord[]) => void;
}

export function useGarages({ service, motor, onGarages }: Setup) {
  const { t } = useScreenLanguage();
  // The city picked (null: the first one) and the ask of its garages.
  const [ask, setAsk] = useState<{ picked: GarageCity | null; run: number }>({
    picked: null,
    run: 0,
  });

  const citiesQuery = useServiceQuery({
    service,
    key: ['GARAGE_CITY'],
    operation: garageCity,
  });
  const cityReply = citiesQuery.reply;
  const cities =
    cityReply?.status === 1 && Array.isArray(cityReply.data) ? cityReply.data : NO_CITIES;
  const inUse = ask.picked ?? cities[0] ?? NO_CITY;

  // A city list without a first city cannot name the one in use.
  const noFirst = cityReply?.status === 1 && cities.length === 0;
  const { showMessage } = service;
  useEffect(() => {
    if (noFirst) showMessage(t('RestApi.somethingWentWrong'));
  }, [noFirst, showMessage, t]);

  const garagesQuery = useServiceQuery({
    service,
    key: ['GARAGE_DETAILS', inUse.id, ask.run],
    enabled: motor && inUse.id !== '',
    operation: () => garageDetails({ garageId: inUse.id }),
  });
  const garageReply = garagesQuery.reply;
  const garages = Array.isArray(garagesQuery.data) ? garagesQuery.data : NO_GARAGES;
  useEffect(() => {
    if (garageReply?.status === 1 && Array.isArray(garageReply.data)) onGarages(garageReply.data);
    // Once per reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [garageReply]);

  const failure: GarageFailure =
    cityReply !== null && (cityReply.status !== 1 || noFirst)
      ? {
          message: (!noFirst && cityReply.message) || t('RestApi.somethingWentWrong'),
          again: 'cities',
        }
      : garageReply !== null && garageReply.status !== 1
        ? { message: garageReply.message || t('RestApi.somethingWentWrong'), again: 'garages' }
        : null;

  /** A pick in the city dropdown: its garages, also when it is the city in use. */
  const pick = useCallback((city: GarageCity) => {
    const run = nextAsk();
    setAsk({ picked: city, run });
  }, []);

  /** The garages of the city in use asked again (the switch to motor, while in motor). */
  const reload = useCallback(() => {
    const run = nextAsk();
    setAsk((now) => ({ ...now, run }));
  }, []);

  const refetchCities = citiesQuery.refetch;
  const retry = useCallback(() => {
    if (failure?.again === 'cities') void refetchCities();
    else reload();
  }, [failure?.again, refetchCities, reload]);

  return { cities, inUse, garages, failure, pick, reload, retry };
}
