// Jest's stand-in for the UAE PASS app (installed for every test in the set-up).
// `uaePassAppMock.setInstalled(true)` makes the scheme answer; `uaePassApp.open` is a
// mock whose calls show what was handed over.
import type { UaePassApp } from '@/platform/uaePassApp/types';

export type { UaePassApp } from '@/platform/uaePassApp/types';

let installed = false;

export const uaePassAppMock = {
  setInstalled(value: boolean) {
    installed = value;
  },
  reset() {
    installed = false;
  },
};

export const uaePassApp: UaePassApp = {
  isInstalled: jest.fn(async () => installed),
  open: jest.fn(async () => {}),
};
