// The browser's stand-in for the map: no tiles are loaded. It draws a plain panel
// with each marker inside the region shown as a pressable pin named after its record,
// and carries that region (centre, spans) and the last move's time as data
// attributes, so browser tests can press markers and read where the map went.
// A city can hold a thousand markers: as a map does, it draws only those in view, and
// a pin is one plain element that takes the click and the Enter or Space key itself,
// as a full pressable each would cost the page.
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { MapHandle, MapMarker, MapViewProps, Region } from '@/platform/maps/types';

export type { MapHandle, MapMarker, MapViewProps, Region } from '@/platform/maps/types';

const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };

/**
 * Where a point falls in the panel, as fractions of its width and height, kept clear
 * of the edges; null when it lies outside the region.
 */
function place(region: Region, latitude: number, longitude: number) {
  const along = (value: number, centre: number, span: number) =>
    span === 0 ? 0.5 : 0.5 + (value - centre) / span;
  const left = along(longitude, region.longitude, region.longitudeDelta);
  const top = 1 - along(latitude, region.latitude, region.latitudeDelta);
  const inside = (v: number) => v >= 0 && v <= 1;
  if (!inside(left) || !inside(top)) return null;
  const clamp = (v: number) => Math.min(0.96, Math.max(0.04, v));
  return { left: clamp(left), top: clamp(top) };
}

const percent = (v: number) => `${Math.round(v * 10000) / 100}%` as `${number}%`;

/** The browser's own handlers of a pin: React Native's view props do not name them. */
function pressHandlers(press: () => void) {
  return {
    onClick: press,
    onKeyDown: (e: { key: string; preventDefault(): void }) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      press();
    },
  } as ViewProps;
}

export const DeviceMap = forwardRef<MapHandle, MapViewProps>(function DeviceMap(
  { markers, onMarkerPress, onReady, region, showsUserLocation = false, label, style, testID },
  ref,
) {
  const [shown, setShown] = useState<Region>(region ?? WORLD);
  const [duration, setDuration] = useState(0);
  useImperativeHandle(ref, () => ({
    animateToRegion(next, ms) {
      setShown(next);
      setDuration(ms);
    },
  }));
  useEffect(() => {
    if (region) setShown(region);
  }, [region]);
  useEffect(() => {
    onReady?.();
    // Ready once, when it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const data = {
    dataSet: {
      latitude: String(shown.latitude),
      longitude: String(shown.longitude),
      latitudeDelta: String(shown.latitudeDelta),
      longitudeDelta: String(shown.longitudeDelta),
      animationMs: String(duration),
    },
  } as ViewProps;
  const pin = (m: MapMarker) => {
    const at = place(shown, m.latitude, m.longitude);
    if (!at) return null;
    return (
      <View
        key={m.id}
        style={[styles.marker, { left: percent(at.left), top: percent(at.top) }]}
        {...pressHandlers(() => onMarkerPress?.(m.id))}
        role="button"
        aria-label={m.label}
        tabIndex={0}
        testID={testID ? `${testID}.marker.${m.id}` : undefined}
      />
    );
  };
  return (
    <View style={[styles.panel, style]} testID={testID} role="region" aria-label={label} {...data}>
      <View style={[styles.line, styles.across]} />
      <View style={[styles.line, styles.down]} />
      {showsUserLocation && region ? <View style={styles.me} /> : null}
      {markers.map(pin)}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#E6ECE4', overflow: 'hidden' },
  line: { position: 'absolute', backgroundColor: '#FFFFFF' },
  across: { left: 0, right: 0, top: '48%', height: 6 },
  down: { top: 0, bottom: 0, left: '38%', width: 6 },
  me: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 14,
    height: 14,
    marginLeft: -7,
    marginTop: -7,
    borderRadius: 7,
    backgroundColor: '#2F80ED',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  // A drop whose point is on the marker's position: a square with one sharp corner,
  // turned so that the corner points down.
  marker: {
    position: 'absolute',
    width: 18,
    height: 18,
    marginLeft: -9,
    marginTop: -22,
    borderRadius: 9,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    backgroundColor: '#C0392B',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    cursor: 'pointer',
  },
});
