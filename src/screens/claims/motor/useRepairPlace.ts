// Where the car is repaired: the repair cities, loaded as the motor form opens, and for
// an outside agency the garages of the chosen city, with the notice a garage pick shows.
// The garages are kept by city, so those of a city no longer chosen never show.
import { useCallback, useState } from 'react';

import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import type { GarageCity } from '@/services/api/contract/network';
import { garageCity, garageDetails } from '@/services/api/motorClaim';

import { OUTSIDE_AGENCY, showsGarage } from '@/screens/claims/motor/accidentDetailsRules';
import type { AccidentFormState } from '@/screens/claims/motor/useAccidentForm';

const NONE: never[] = [];

export function useRepairPlace(
  { form, update, say, markChanged }: AccidentFormState,
  motor: boolean,
) {
  const listKit = useServiceCall({ overlay: 'none' });
  const [garageNotice, setGarageNotice] = useState(false);

  const cityList = useServiceQuery({
    service: listKit,
    key: ['GARAGE_CITY'],
    operation: () => garageCity(),
    enabled: motor,
  });
  const cities: GarageCity[] = Array.isArray(cityList.data) ? cityList.data : NONE;

  const cityId = form.city === null ? null : String(form.city.id);
  const garageList = useServiceQuery({
    service: listKit,
    key: ['GARAGE_DETAILS', cityId],
    operation: () => garageDetails({ garageId: cityId ?? '' }),
    enabled: cityId !== null && form.agencyType === OUTSIDE_AGENCY,
  });
  const garages = Array.isArray(garageList.data)
    ? garageList.data.map((g) => g.garageName ?? '').filter((n) => n !== '')
    : NONE;

  const pickCity = useCallback(
    (city: GarageCity) => {
      update({ city, garage: null });
      say('city', null);
      markChanged();
    },
    [update, say, markChanged],
  );

  const pickGarage = useCallback(
    (garage: string) => {
      update({ garage });
      say('garage', null);
      markChanged();
      setGarageNotice(true);
    },
    [update, say, markChanged],
  );

  return {
    cities,
    pickCity,
    garages,
    showGarage: showsGarage(form.agencyType),
    pickGarage,
    garageNotice,
    closeGarageNotice: () => setGarageNotice(false),
    overlay: listKit.overlay,
  };
}
