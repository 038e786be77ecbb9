// Jest's stand-in for the phone's position (installed for every test in the set-up).
// `locationMock.script({ services, permission, position })` sets the next answers;
// a position of null makes the fix fail. `reset()` restores services on, permission
// granted and no fix.
import type { DeviceLocation, Position } from '@/platform/location/types';

export type { DeviceLocation, Position } from '@/platform/location/types';

interface Script {
  services: boolean;
  permission: boolean;
  position: Position | null;
}

const initial: Script = { services: true, permission: true, position: null };
let script: Script = { ...initial };

export const locationMock = {
  script(next: Partial<Script>) {
    script = { ...script, ...next };
  },
  reset() {
    script = { ...initial };
  },
};

export const location: DeviceLocation = {
  servicesEnabled: jest.fn(async () => script.services),
  requestPermission: jest.fn(async () => script.permission),
  currentPosition: jest.fn(async () => {
    if (!script.position) throw new Error('no position fix');
    return { ...script.position };
  }),
};
