// Jest's stand-in for links opened in other apps (installed for every test in the
// set-up). `linkingMock.setInstalled([...])` says which schemes some app takes,
// `linkingMock.failNext()` makes the next open fail.
import type { ExternalLinks } from '@/platform/linking/types';

export type { ExternalLinks } from '@/platform/linking/types';

let installed: string[] = [];
let failing = false;

export const linkingMock = {
  setInstalled(schemes: string[]) {
    installed = [...schemes];
  },
  failNext() {
    failing = true;
  },
  reset() {
    installed = [];
    failing = false;
  },
};

export const linking: ExternalLinks = {
  canOpen: jest.fn(async (url: string) => installed.some((scheme) => url.startsWith(scheme))),
  open: jest.fn(async () => {
    const ok = !failing;
    failing = false;
    return ok;
  }),
};
