// The network map: the markers of the mode's records, the marker sheet of the one
// pressed, and the move that fits the map to a list of records. The switch to motor
// takes the medical markers off the map until the next provider list.
import { useCallback, useMemo, useRef, useState } from 'react';

import type { MapHandle, MapMarker } from '@/platform/maps';

import {
  FIT_ANIMATION_MS,
  isLocated,
  maptoAnimate,
  recordName,
  type Mode,
  type NetworkRecord,
} from '@/screens/network/networkRules';

/** The markers of the records that have a position; each marker's id is its record's index. */
export const markersOf = (records: readonly NetworkRecord[], mode: Mode): MapMarker[] =>
  records.flatMap((r, index) =>
    isLocated(r)
      ? [
          {
            id: String(index),
            latitude: Number(r.latitude),
            longitude: Number(r.longitude),
            label: recordName(r, mode),
          },
        ]
      : [],
  );

const NONE: readonly NetworkRecord[] = [];

interface Setup {
  mode: Mode;
  /** The records of the mode: the garages, or the first page of the provider list. */
  records: readonly NetworkRecord[];
  /** The provider list's ask: markers taken off stay off until it changes. */
  ask: object | null;
}

export function useNetworkMap({ mode, records, ask }: Setup) {
  const mapRef = useRef<MapHandle>(null);
  const [selected, setSelected] = useState<NetworkRecord | null>(null);
  const [sheet, setSheet] = useState(false);
  const [hiddenFor, setHiddenFor] = useState<{ ask: object | null } | null>(null);

  const hidden = mode === 'medical' && hiddenFor !== null && hiddenFor.ask === ask;
  const shown = hidden ? NONE : records;

  const fit = useCallback((list: readonly NetworkRecord[]) => {
    const region = maptoAnimate(list);
    if (region) mapRef.current?.animateToRegion(region, FIT_ANIMATION_MS);
  }, []);

  const markers = useMemo(() => markersOf(shown, mode), [shown, mode]);

  const pressMarker = useCallback(
    (id: string) => {
      const record = shown[Number(id)];
      if (!record) return;
      setSelected(record);
      setSheet(true);
    },
    [shown],
  );

  return {
    mapRef,
    markers,
    hasRecords: shown.length > 0,
    selected,
    sheet,
    fit,
    ready: useCallback(() => fit(shown), [fit, shown]),
    pressMarker,
    closeSheet: useCallback(() => setSheet(false), []),
    /** The switch to motor: the medical markers go until the next provider list. */
    hideMarkers: useCallback(() => setHiddenFor({ ask }), [ask]),
  };
}
