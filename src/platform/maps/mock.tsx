// Jest's stand-in for the map (installed for every test in the set-up): markers are
// pressable elements named after their records; `mapsMock.moves` records every
// animated move, `mapsMock.reset()` empties it.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapHandle, MapViewProps, Region } from '@/platform/maps/types';

export type { MapHandle, MapMarker, MapViewProps, Region } from '@/platform/maps/types';

export const mapsMock = {
  moves: [] as { region: Region; durationMs: number }[],
  reset() {
    mapsMock.moves = [];
  },
};

export const DeviceMap = forwardRef<MapHandle, MapViewProps>(function DeviceMap(
  { markers, onMarkerPress, onReady, region, label, testID = 'map' },
  ref,
) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => void mapsMock.moves.push({ region: next, durationMs }),
  }));
  useEffect(() => {
    onReady?.();
    // Ready once, when it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID} accessibilityLabel={label}>
      {region ? (
        <Text testID={`${testID}.region`}>
          {`${region.latitude},${region.longitude},${region.latitudeDelta},${region.longitudeDelta}`}
        </Text>
      ) : null}
      {markers.map((m) => (
        <Pressable
          key={m.id}
          testID={`${testID}.marker.${m.id}`}
          accessibilityRole="button"
          accessibilityLabel={m.label}
          onPress={() => onMarkerPress?.(m.id)}
        />
      ))}
    </View>
  );
});
