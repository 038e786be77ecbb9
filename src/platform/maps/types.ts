import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and spans in degrees. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One marker; `label` names it for the member and for screen readers. */
export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
  label: string;
}

export interface MapViewProps {
  markers: readonly MapMarker[];
  onMarkerPress?: (id: string) => void;
  /** Runs once the map can be moved. */
  onReady?: () => void;
  /** The region shown first; the position map keeps it bound to the device position. */
  region?: Region;
  /** The device's own location dot. */
  showsUserLocation?: boolean;
  /** The map's name for screen readers. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a host can ask of a drawn map. */
export interface MapHandle {
  animateToRegion(region: Region, durationMs: number): void;
}
