// The browser's geolocation. Development and test builds let a browser test script
// the answers: window.__velmoTest.setLocationServices(false) reports services off,
// setLocationPermission(false) refuses the permission, setPosition(24.45, 54.38)
// fixes the position and setPosition(null) makes the fix fail. The script lives on
// window.__velmoTestLocation, so a test may also write it before this module loads.
import { addTestHooks } from '@/platform/testHooks';
import type { DeviceLocation, Position } from '@/platform/location/types';

export type { DeviceLocation, Position } from '@/platform/location/types';

interface Script {
  services?: boolean;
  permission?: boolean;
  position?: Position | null;
}

const recording = process.env.NODE_ENV !== 'production';

/** The test's script (development and test builds only); nothing is scripted otherwise. */
function script(): Script {
  if (!recording || typeof window === 'undefined') return {};
  const w = window as unknown as { __velmoTestLocation?: Script };
  w.__velmoTestLocation ??= {};
  return w.__velmoTestLocation;
}

const geolocation = () =>
  typeof navigator === 'undefined' ? undefined : (navigator.geolocation ?? undefined);

function browserFix(): Promise<Position> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('geolocation is not available'));
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: true, timeout: 15000 },
    ),
  );
}

export const location: DeviceLocation = {
  servicesEnabled: async () => script().services ?? geolocation() !== undefined,
  async requestPermission() {
    const { permission } = script();
    if (permission !== undefined) return permission;
    // The browser asks when the first fix is requested; a refusal fails that fix.
    try {
      const state = await navigator.permissions?.query({ name: 'geolocation' });
      return state?.state !== 'denied';
    } catch {
      return geolocation() !== undefined;
    }
  },
  async currentPosition() {
    const { position } = script();
    if (position === null) throw new Error('no position fix');
    if (position) return { ...position };
    return browserFix();
  },
};

if (recording) {
  addTestHooks({
    setLocationServices: (on: boolean) => {
      script().services = on;
    },
    setLocationPermission: (granted: boolean) => {
      script().permission = granted;
    },
    setPosition: (latitude: number | null, longitude?: number) => {
      script().position = latitude === null ? null : { latitude, longitude: longitude ?? 0 };
    },
  });
}
