// The member's position: the location step that opens medical mode and hands the
// first provider list its body. Location services on: 500 ms later the permission,
// then a fix gives the list around it. Services off: the location dialog asks first.
// A refused permission, a failed fix or "Deny" take the default-list step: a fresh
// city list, then the card's visa city or, without one, the list's first city.
//
// Each step is one state the effect below runs, phase by phase; abandoning it (a
// city pick, the filter, the switch, leaving the screen) drops the state, and what
// the step was still waiting for, the fix or the city list, is never applied.
import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { location } from '@/platform/location';
import { medicalProviderFilter, type MedicalProviderListRequest } from '@/services/api/network';
import { Printlog } from '@/services/log';

import {
  NO_POSITION,
  defaultBody,
  nearMeBody,
  type DevicePosition,
} from '@/screens/network/networkRules';
import { nextAsk } from '@/screens/network/useProviderList';

/** The wait between the location step's decision and the fix. */
export const LOCATION_DELAY_MS = 500;

type Phase = 'services' | 'delay' | 'locate' | 'cities';

interface Step {
  id: number;
  phase: Phase;
  /** Whether the default-list step shows the busy overlay ("Deny" runs it without). */
  busy: boolean;
}

interface Setup {
  service: ServiceCallKit;
  planCode: string;
  visaCity: string | null;
  /** Receives the body of the first provider list. */
  onList: (body: MedicalProviderListRequest) => void;
}

export function useMemberPosition({ service, planCode, visaCity, onList }: Setup) {
  const [step, setStep] = useState<Step | null>(null);
  const [position, setPosition] = useState<DevicePosition>(NO_POSITION);
  const [locationDialog, setLocationDialog] = useState(false);
  const [citiesFailed, setCitiesFailed] = useState<string | null>(null);
  const live = useLatest({ planCode, visaCity, onList });
  const { call, setBusy } = service;

  const begin = useCallback((phase: Phase, busy = true) => {
    setStep({ id: nextAsk(), phase, busy });
  }, []);
  const move = (from: Step, phase: Phase, busy = from.busy) =>
    setStep((now) => (now?.id === from.id ? { ...from, phase, busy } : now));
  const finish = (from: Step) => setStep((now) => (now?.id === from.id ? null : now));

  useEffect(() => {
    if (step === null) return;
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = () => {
      timer = setTimeout(() => move(step, 'locate'), LOCATION_DELAY_MS);
    };
    const run = async () => {
      if (step.phase === 'delay') return later();
      if (step.phase === 'services') {
        const on = await location.servicesEnabled();
        if (gone) return;
        setLocationDialog(!on);
        if (on) later();
        else finish(step);
        return;
      }
      if (step.phase === 'cities') {
        // A fresh city list, for a card without a visa city.
        const reply = await call(medicalProviderFilter, { handles: 'all', loader: step.busy });
        if (gone || reply === null) return;
        finish(step);
        if (reply.status !== 1) {
          // Nothing was loaded: the list says so rather than "No Records Found".
          setCitiesFailed(reply.message || '');
          return;
        }
        const city = live.current.visaCity ?? reply.data?.cityList?.[0]?.name;
        if (city) live.current.onList(defaultBody(live.current.planCode, city));
        return;
      }
      const granted = await location.requestPermission();
      if (gone) return;
      if (!granted) return move(step, 'cities', true);
      setBusy(true);
      let fix: DevicePosition;
      try {
        fix = await location.currentPosition();
      } catch (e) {
        Printlog('e: ', e);
        setBusy(false);
        if (!gone) move(step, 'cities', true);
        return;
      }
      setBusy(false);
      if (gone) return;
      setPosition(fix);
      finish(step);
      live.current.onList(nearMeBody(live.current.planCode, fix));
    };
    void run();
    return () => {
      gone = true;
      clearTimeout(timer);
    };
    // A step runs once per phase; `move` and `finish` only read the step given.
  }, [step, live, call, setBusy]);

  /** The location step of medical mode, from its start. */
  const start = useCallback(() => {
    setCitiesFailed(null);
    begin('services');
  }, [begin]);

  /** Drops the step under way: nothing it still waits for is applied. */
  const abandon = useCallback(() => {
    setStep(null);
    setBusy(false);
  }, [setBusy]);

  const allow = useCallback(
    (medical: boolean) => {
      setLocationDialog(false);
      if (medical) begin('delay');
    },
    [begin],
  );

  const deny = useCallback(
    (medical: boolean) => {
      setLocationDialog(false);
      if (medical) begin('cities', false);
    },
    [begin],
  );

  /** The default-list step once more, after its city list failed. */
  const retryCities = useCallback(() => {
    setCitiesFailed(null);
    begin('cities');
  }, [begin]);

  return {
    position,
    locationDialog,
    hideDialog: () => setLocationDialog(false),
    /** The failed city list's message ("" for the generic text), or null. */
    citiesFailed,
    locating: step !== null,
    start,
    abandon,
    allow,
    deny,
    retryCities,
  };
}
