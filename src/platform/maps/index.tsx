// Android: react-native-maps on the Google provider. The map key is a build setting
// of the Android app config (app.config.ts), not passed at run time.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapHandle, MapViewProps } from '@/platform/maps/types';

export type { MapHandle, MapMarker, MapViewProps, Region } from '@/platform/maps/types';

/**
 * Callers get a `MapHandle` through the ref, not the `MapView` itself, so moving the map is all
 * they can ask of it. A marker press is reported by the marker's id, and does nothing when no
 * `onMarkerPress` is given.
 */
export const DeviceMap = forwardRef<MapHandle, MapViewProps>(function DeviceMap(
  { markers, onMarkerPress, onReady, region, showsUserLocation = false, label, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  // With no dependency list the handle is rebuilt on every render; it keeps no state and looks up
  // `map.current` only when called.
  useImperativeHandle(ref, () => ({
    // Before the map is mounted or after it is gone, a move does nothing instead of throwing.
    animateToRegion: (next, ms) => map.current?.animateToRegion(next, ms),
  }));
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      accessibilityLabel={label}
      region={region}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      zoomEnabled
      zoomControlEnabled
      zoomTapEnabled
      onMapReady={onReady}
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          coordinate={{ latitude: m.latitude, longitude: m.longitude }}
          title={m.label}
          onPress={() => onMarkerPress?.(m.id)}
        />
      ))}
    </MapView>
  );
});
