// The motor claims: the vehicle chosen (one, or "All"), the duration and status the
// service filters by, the filter mark, and the list the service answered. The list is
// asked for when the motor list starts, on a vehicle pick, on Apply and on Clear
// Filter; never on focus.
import { useCallback, useState } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import type { Language } from '@/i18n/tables';
import { motorMyClaim } from '@/services/api/claimsList';
import type { MotorClaimListItem } from '@/services/api/contract/claimsList';
import { EVENT_ERROR_REIMBURSEMENT_CLIAMS_LIST, SCREEN_MYCLAIMS } from '@/services/analytics';

import { motorListKey } from '@/screens/claims/list/claimListKey';
import {
  motorRequest,
  searchMotor,
  type MotorQuery,
  type VehicleEntry,
} from '@/screens/claims/list/claimsListRules';

const NO_CLAIMS: MotorClaimListItem[] = [];
const sameKey = (a: readonly unknown[], b: readonly unknown[]) =>
  JSON.stringify(a) === JSON.stringify(b);

type Opening = { entry: VehicleEntry; selection: string };

const fromOpening = (o: Opening, days: number | null, claimStatus: string | null): MotorQuery => ({
  policyNo: o.entry.policyNo,
  selection: o.selection,
  days,
  claimStatus,
});

export interface MotorClaimsSetup {
  service: Pick<ServiceCallKit, 'call'>;
  userId: string;
  /** The vehicle the list starts with and its selection text, null when none fits. */
  opening: Opening | null;
  /** Whether the screen opens on the motor claims (and asks for their first list). */
  opensHere: boolean;
}

export function useMotorClaims({ service, userId, opening, opensHere }: MotorClaimsSetup) {
  const [vehicle, setVehicle] = useState<VehicleEntry | null>(() =>
    opensHere ? (opening?.entry ?? null) : null,
  );
  const [days, setDays] = useState<number | null>(null);
  const [code, setCode] = useState<string | null>(null);
  const [filterOn, setFilterOn] = useState(false);
  // What the list was last asked for; nothing until the motor list starts.
  const [asked, setAsked] = useState<MotorQuery | null>(() =>
    opensHere && opening ? fromOpening(opening, null, null) : null,
  );
  const request = motorRequest(
    asked ?? { policyNo: null, selection: '', days: null, claimStatus: null },
    userId,
  );
  const key = motorListKey(request);
  const reply = useServiceQuery({
    service,
    key,
    operation: () => motorMyClaim(request),
    options: { errorEvent: EVENT_ERROR_REIMBURSEMENT_CLIAMS_LIST, screenName: SCREEN_MYCLAIMS },
    enabled: asked !== null,
  });
  const { refetch } = reply;
  // Any reply fills the list from its data, a refusal too (its message says why).
  const data = reply.reply?.data;
  const list = Array.isArray(data) ? data : NO_CLAIMS;

  /** Asks for `query`: a new key sends by itself, the same one asks again. */
  const ask = useCallback(
    (query: MotorQuery) => {
      const same = asked !== null && sameKey(motorListKey(motorRequest(query, userId)), key);
      if (same) void refetch();
      else setAsked(query);
    },
    [asked, key, refetch, userId],
  );

  /** The switch to Motor: the opening vehicle, with the duration and status chosen now. */
  const start = useCallback(() => {
    if (!opening) return;
    setVehicle(opening.entry);
    ask({
      policyNo: opening.entry.policyNo,
      selection: opening.selection,
      days,
      claimStatus: code,
    });
  }, [ask, code, days, opening]);

  const pickVehicle = useCallback(
    (entry: VehicleEntry) => {
      setVehicle(entry);
      setFilterOn(false);
      setDays(null);
      setCode(null);
      ask({ policyNo: entry.policyNo, selection: entry.searchName, days: null, claimStatus: null });
    },
    [ask],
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
    ask(ofVehicle({}));
  }, [ask, ofVehicle]);

  const clear = useCallback(() => {
    setFilterOn(false);
    setDays(null);
    // An empty status stays until a status or a vehicle is picked.
    setCode('');
    ask(ofVehicle({ days: null, claimStatus: null }));
  }, [ask, ofVehicle]);

  /** What the list shows for the search text: matches, the whole reply while filtered, or the recent claims. */
  const shownFor = (search: string, language: Language) =>
    search !== '' ? searchMotor(list, search, language) : filterOn ? list : searchMotor(list, '');

  return {
    vehicle,
    days,
    code,
    filterOn,
    // Only a status-1 reply for this vehicle and filter says there are no claims.
    loaded: reply.reply?.status === 1,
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
