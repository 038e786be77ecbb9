// What the medical tab shows of its list: the recent claims, a search's matches or the
// period and status filter's result (each replaces the others), the filter choices and
// the filter mark. A new list shows its recent claims again.
import { useCallback, useMemo, useState } from 'react';

import type { Language } from '@/i18n/tables';
import type { MedicalClaimItem } from '@/services/api/contract/claimsList';
import { EVENT_FILTER, SCREEN_MYCLAIMS, setanalyticsEvent } from '@/services/analytics';

import {
  FIRST_PERIOD,
  FIRST_STATUS,
  filterMedical,
  searchMedical,
  type Period,
  type StatusChoice,
} from '@/screens/claims/list/claimsListRules';

type Showing =
  | { as: 'recent' }
  | { as: 'search'; text: string }
  | { as: 'filter'; period: Period; status: StatusChoice; now: Date };

const RECENT: Showing = { as: 'recent' };
const recordFilter = () => setanalyticsEvent(EVENT_FILTER, SCREEN_MYCLAIMS, '', '');

export function useMedicalView(complete: readonly MedicalClaimItem[], language: Language) {
  // What shows, and of which list: another list starts on its recent claims.
  const [view, setView] = useState<{ of: readonly MedicalClaimItem[]; showing: Showing }>({
    of: complete,
    showing: RECENT,
  });
  const [period, setPeriod] = useState<Period>(FIRST_PERIOD);
  const [status, setStatus] = useState<StatusChoice>(FIRST_STATUS);
  const [filterOn, setFilterOn] = useState(false);

  const showing = view.of === complete ? view.showing : RECENT;
  const shown = useMemo(() => {
    if (showing.as === 'search') return searchMedical(complete, showing.text, language);
    if (showing.as === 'filter')
      return filterMedical(complete, showing.period, showing.status, showing.now);
    return searchMedical(complete, '');
  }, [complete, language, showing]);

  const show = useCallback((next: Showing) => setView({ of: complete, showing: next }), [complete]);

  const search = useCallback(
    (typed: string) => show(typed === '' ? RECENT : { as: 'search', text: typed }),
    [show],
  );

  const choosePeriod = useCallback(
    (value: Period) => {
      recordFilter();
      setPeriod(value);
      if (status !== 'All') setFilterOn(true);
    },
    [status],
  );

  const chooseStatus = useCallback((value: StatusChoice) => {
    recordFilter();
    setStatus(value);
    if (value !== 'All') setFilterOn(true);
  }, []);

  const apply = useCallback(() => {
    recordFilter();
    recordFilter();
    show({ as: 'filter', period, status, now: new Date() });
    setFilterOn(status !== 'All');
  }, [period, show, status]);

  const clear = useCallback(() => {
    setFilterOn(false);
    show(RECENT);
  }, [show]);

  /** A tab tap: its recent claims, the filter off and its first choices back. */
  const reset = useCallback(() => {
    setView({ of: complete, showing: RECENT });
    setFilterOn(false);
    setStatus(FIRST_STATUS);
    setPeriod(FIRST_PERIOD);
  }, [complete]);

  return {
    shown,
    period,
    status,
    filterOn,
    search,
    choosePeriod,
    chooseStatus,
    apply,
    clear,
    reset,
  };
}
