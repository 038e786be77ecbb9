// The searches: the text of the list view's search box and the records it filters.
// In motor mode it filters the garages; in medical mode the search base, which each
// full list replaces and the global list reloads with what is shown now (the
// map/list toggle, a successful filter). A global list that fails, or brings no
// providers, leaves the base as it was; a full list asked after it makes its reply
// no longer wanted.
import { useCallback, useState } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import {
  medicalProviderList,
  type GarageRecord,
  type MedicalProviderListRequest,
  type MedicalProviderRecord,
} from '@/services/api/network';

import {
  FULL_PAGE,
  searchGarages,
  searchProviders,
  type Mode,
} from '@/screens/network/networkRules';
import { nextAsk } from '@/screens/network/useProviderList';

/** The rows the list shows: those of the mode, or what the search text finds in them. */
export function searchedRows(
  mode: Mode,
  text: string,
  lists: {
    providers: readonly MedicalProviderRecord[];
    base: readonly MedicalProviderRecord[];
    garages: readonly GarageRecord[];
  },
): (MedicalProviderRecord | GarageRecord)[] {
  if (mode === 'motor') return searchGarages(lists.garages, text);
  return text === '' ? [...lists.providers] : searchProviders(lists.base, text);
}

export function useProviderSearch(service: ServiceCallKit) {
  const [text, setText] = useState('');
  const [base, setBase] = useState<MedicalProviderRecord[]>([]);
  const [reload, setReload] = useState<{ run: number; body: MedicalProviderListRequest } | null>(
    null,
  );

  const global = useServiceQuery({
    service,
    key: ['MEDICAL_PROVIDER_LIST', 'base', reload?.run ?? null, reload?.body ?? null],
    enabled: reload !== null,
    operation: () => medicalProviderList(reload!.body, FULL_PAGE),
    options: { handles: 'all', loader: false },
  });
  const fresh = global.data?.medicalProviderList;
  const reloaded = Array.isArray(fresh) && fresh.length > 0 ? fresh : null;

  /** The global list: the base asked again with what is shown now. */
  const reloadBase = useCallback(
    (body: MedicalProviderListRequest) => {
      // What the last global list brought stays the base until the next one succeeds.
      if (reloaded) setBase(reloaded);
      setReload({ run: nextAsk(), body });
    },
    [reloaded],
  );

  /** A new full list is on its way: an earlier global list is no longer wanted. */
  const dropReload = useCallback(() => {
    if (reloaded) setBase(reloaded);
    setReload(null);
  }, [reloaded]);

  /** A full list's records; a global list asked since then has the last word. */
  const replaceBase = useCallback(
    (list: MedicalProviderRecord[]) => {
      if (reload === null) setBase(list);
    },
    [reload],
  );

  return { text, setText, base: reloaded ?? base, reloadBase, dropReload, replaceBase };
}
