// Where the car is repaired: the repair cities, loaded as the motor form opens, and for
// an outside agency the garages of the chosen city, with the notice a garage pick shows.
// Garages of a city no longer chosen never show.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useServiceCall } from '@/hooks/useServiceCall';
import type { GarageCity } from '@/services/api/contract/network';
import { garageCity, garageDetails } from '@/services/api/motorClaim';

import { OUTSIDE_AGENCY, showsGarage } from '@/screens/motorclaim/accidentDetailsRules';
import type { AccidentFormState } from '@/screens/motorclaim/useAccidentForm';

export function useRepairPlace(
  { form, update, say, markChanged }: AccidentFormState,
  motor: boolean,
) {
  const listKit = useServiceCall({ overlay: 'none' });
  const [cities, setCities] = useState<GarageCity[]>([]);
  const [garages, setGarages] = useState<string[]>([]);
  const [garageNotice, setGarageNotice] = useState(false);
  const chosenCity = useRef<string | null>(null);

  useEffect(() => {
    if (!motor) return;
    void listKit
      .call(() => garageCity())
      .then((reply) => {
        if (reply?.status === 1 && Array.isArray(reply.data)) setCities(reply.data);
      });
    // Once, when the form mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickCity = useCallback(
    async (city: GarageCity) => {
      update({ city, garage: null });
      say('city', null);
      markChanged();
      if (form.agencyType !== OUTSIDE_AGENCY) return;
      const id = String(city.id);
      chosenCity.current = id;
      const reply = await listKit.call(() => garageDetails({ garageId: id }));
      if (chosenCity.current !== id || reply?.status !== 1 || !Array.isArray(reply.data)) return;
      setGarages(reply.data.map((g) => g.garageName ?? '').filter((n) => n !== ''));
    },
    [form.agencyType, listKit, update, say, markChanged],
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
    pickCity: (city: GarageCity) => void pickCity(city),
    garages,
    showGarage: showsGarage(form.agencyType),
    pickGarage,
    garageNotice,
    closeGarageNotice: () => setGarageNotice(false),
    overlay: listKit.overlay,
  };
}
