// Android: expo-location.
import * as Location from 'expo-location';

import type { DeviceLocation } from '@/platform/location/types';

export type { DeviceLocation, Position } from '@/platform/location/types';

export const location: DeviceLocation = {
  // A failed query counts as services being off, so callers get an answer rather than a rejection.
  servicesEnabled: () => Location.hasServicesEnabledAsync().catch(() => false),
  async requestPermission() {
    try {
      const { status } = await Location.requestForegroundPermissionsAsync();
      // Any status other than granted, an undecided one included, gives false.
      return status === Location.PermissionStatus.GRANTED;
    } catch {
      return false;
    }
  },
  async currentPosition() {
    // Unlike the two methods above, a failure here reaches the caller as a rejection.
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
