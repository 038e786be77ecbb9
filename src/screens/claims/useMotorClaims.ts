// The motor claims: the vehicle chosen (one, or "All"), the duration and status the
// service filters by, the filter mark, and the list the service answered. The list is
// asked for when the motor list starts, on a vehicle pick, on Apply and on Clear
// Filter; never on focus.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import type { Language } from '@/i18n/tables';
import { motorMyClaim } from '@/services/api/claimsList';
import type { MotorClaimListItem } from '@/services/api/contract/claimsList';
import { EVENT_ERROR_REIMBURSEMENT_CLIAMS_LIST, SCREEN_MYCLAIMS } from '@/services/analytics';

import {
  motorRequest,
  searchMotor,
  type MotorQuery,
  type VehicleEntry,
} from '@/screens/claims/claimsListRules';

export interface MotorClaimsSetup {
  service: Pick<ServiceCallKit, 'call'>;
  userId: string;
  /** The vehicle the list starts with and its selection text, null when none fits. */
  opening: { entry: VehicleEntry; selection: string } | null;
  /** Whether the screen opens on the motor claims (and asks for their first list). */
  opensHere: boolean;
}

export function useMotorClaims({
  service: { call },
  userId,
  opening,
  opensHere,
}: MotorClaimsSetup) {
  const [vehicle, setVehicle] = useState<VehicleEntry | null>(() =>
    opensHere ? (opening?.entry ?? null) : null,
  );
  const [list, setList] = useState<MotorClaimListItem[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [days, setDays] = useState<number | null>(null);
  const [code, setCode] = useState<string | null>(null);
  const [filterOn, setFilterOn] = useState(false);

  const load = useCallback(
    async (query: MotorQuery) => {
      const reply = await call(() => motorMyClaim(motorRequest(query, userId)), {
        errorEvent: EVENT_ERROR_REIMBURSEMENT_CLIAMS_LIST,
        screenName: SCREEN_MYCLAIMS,
        control: 'list',
      });
      if (!reply) return;
      setList(Array.isArray(reply.data) ? reply.data : []);
      if (reply.status === 1) setLoaded(true);
    },
    [call, userId],
  );

  // The first list, once, when the screen opens on the motor claims.
  const first = useRef(opensHere ? opening : null);
  useEffect(() => {
    const chosen = first.current;
    first.current = null;
    if (chosen) {
      const query = { policyNo: chosen.entry.policyNo, selection: chosen.selection };
      void Promise.resolve().then(() => load({ ...query, days: null, claimStatus: null }));
    }
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The switch to Motor: the opening vehicle, with the duration and status chosen now. */
  const start = useCallback(() => {
    if (!opening) return;
    setVehicle(opening.entry);
    void load({
      policyNo: opening.entry.policyNo,
      selection: opening.selection,
      days,
      claimStatus: code,
    });
  }, [code, days, load, opening]);

  const pickVehicle = useCallback(
    (entry: VehicleEntry) => {
      setVehicle(entry);
      setFilterOn(false);
      setDays(null);
      setCode(null);
      void load({
        policyNo: entry.policyNo,
        selection: entry.searchName,
        days: null,
        claimStatus: null,
      });
    },
    [load],
  );

  const ofVehicle = useCallback(
    (over: Partial<MotorQuery>): MotorQuery => ({
      policyNo: vehicle?.policyNo ?? '',
      selection: vehicle?.searchName ?? '',
      days,
      claimStatus: code,
      ...over,
    }),
    [code, days, vehicle],
  );

  const apply = useCallback(() => {
    setFilterOn(true);
    void load(ofVehicle({}));
  }, [load, ofVehicle]);

  const clear = useCallback(() => {
    setFilterOn(false);
    setDays(null);
    // An empty status stays until a status or a vehicle is picked.
    setCode('');
    void load(ofVehicle({ days: null, claimStatus: null }));
  }, [load, ofVehicle]);

  /** What the list shows for the search text: matches, the whole reply while filtered, or the recent claims. */
  const shownFor = (search: string, language: Language) =>
    search !== '' ? searchMotor(list, search, language) : filterOn ? list : searchMotor(list, '');

  return {
    vehicle,
    days,
    code,
    filterOn,
    loaded,
    chooseDays: setDays,
    chooseCode: setCode,
    start,
    pickVehicle,
    apply,
    clear,
    shownFor,
  };
}

export type MotorClaims = ReturnType<typeof useMotorClaims>;
