// What a member does with one record of the list or the marker sheet: open its row,
// follow its directions or call it, and the excluded-providers document.
import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { linking } from '@/platform/linking';
import { SCREEN_EXCLUDEDPROVIDER, setlogScreenView } from '@/services/analytics';
import { useAppSelector } from '@/store';
import { selectConfig } from '@/store/selectors';

import {
  callLink,
  directionsLink,
  type Mode,
  type NetworkRecord,
} from '@/screens/network/networkRules';

const open = (link: string | null) => {
  if (link) void linking.open(link);
};

export function useRecordActions(mode: Mode) {
  const navigation = useAppNavigation();
  const config = useAppSelector(selectConfig);
  const [openRow, setOpenRow] = useState<number | null>(null);
  const excluded = config?.excludeMedProvider;

  return {
    openRow,
    pressRow: useCallback(
      (index: number) => setOpenRow((now) => (now === index ? null : index)),
      [],
    ),
    openDirections: useCallback(
      (record: NetworkRecord) => open(directionsLink(record, mode)),
      [mode],
    ),
    openCall: useCallback((record: NetworkRecord) => open(callLink(record, mode)), [mode]),
    openExcluded: useCallback(() => {
      setlogScreenView(SCREEN_EXCLUDEDPROVIDER);
      navigation.navigate('ExcludedProvidersScreen', { dataurl: excluded });
    }, [excluded, navigation]),
  };
}
