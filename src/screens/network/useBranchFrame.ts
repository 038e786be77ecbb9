// What both modes of the branches screen share: map or list, the open card, the
// tapped marker and its sheet, the map fitting and the keyboard flag that hides the
// top row.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { MapHandle, MapMarker } from '@/platform/maps';
import { EVENT_LIST, SCREEN_BRANCHES, setanalyticsEvent } from '@/services/analytics';

import { FIT_ANIMATION_MS, fitRegion, type BranchEntry } from '@/screens/network/branchRules';

export type BranchView = 'map' | 'list';

/**
 * Pass a stable nameOf and a stable list: both are dependencies of the markers memo, so a function
 * written inline at the call would rebuild the markers on every render.
 */
export function useBranchFrame<T extends BranchEntry>(
  shown: readonly T[],
  nameOf: (entry: T) => string,
) {
  const [view, setView] = useState<BranchView>('map');
  const [keyboardUp, setKeyboardUp] = useState(false);
  const [openRow, setOpenRow] = useState<number | null>(null);
  // Closing the sheet lowers only the markerSheet flag, so the last tapped entry stays here until
  // another marker is pressed.
  const [selected, setSelected] = useState<T | null>(null);
  const [markerSheet, setMarkerSheet] = useState(false);
  const mapRef = useRef<MapHandle>(null);

  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      up.remove();
      down.remove();
    };
  }, []);

  // A blank coordinate is a usable 0.
  const markers = useMemo<MapMarker[]>(
    () =>
      shown.map((entry, index) => ({
        id: String(index),
        latitude: Number(entry.latitude),
        longitude: Number(entry.longitude),
        label: nameOf(entry).trim(),
      })),
    [nameOf, shown],
  );

  // Without a region to fit, the map stays where it is. The callback changes identity with the
  // shown list.
  const mapReady = useCallback(() => {
    const region = fitRegion(shown);
    if (region) mapRef.current?.animateToRegion(region, FIT_ANIMATION_MS);
  }, [shown]);

  const pressMarker = useCallback(
    (id: string) => {
      // A marker's id is its index in the shown list as text, so "3" finds shown[3]; an id with no
      // entry behind it is ignored.
      const entry = shown[Number(id)];
      if (!entry) return;
      setSelected(entry);
      setMarkerSheet(true);
    },
    [shown],
  );

  const toggleView = useCallback(() => {
    // Recorded on switches in both directions, and outside the state updater, which React may run
    // twice in development.
    setanalyticsEvent(EVENT_LIST, SCREEN_BRANCHES, '', '');
    setView((v) => (v === 'map' ? 'list' : 'map'));
  }, []);

  const showMap = useCallback(() => setView('map'), []);
  const closeMarker = useCallback(() => setMarkerSheet(false), []);

  // At most one row is open: with row 2 open, pressing 2 closes it and pressing 5 opens 5 in its
  // place.
  const pressRow = useCallback(
    (index: number) => setOpenRow((open) => (open === index ? null : index)),
    [],
  );

  return {
    view,
    keyboardUp,
    openRow,
    selected,
    markerSheet,
    markers,
    mapRef,
    actions: {
      showMap,
      toggleView,
      mapReady,
      pressMarker,
      pressRow,
      closeMarker,
    },
  };
}
