// Jest's stand-in for incoming links (installed for every test in the set-up).
// A test starts the app from a link with `linksMock.setInitial(url)` and delivers
// one while it runs with `linksMock.deliver(url)`.
import type { IncomingLinks } from '@/platform/links/types';

export type { IncomingLinks, LinkSubscription } from '@/platform/links/types';

const handlers = new Set<(url: string) => void>();
let initial: string | null = null;

export const linksMock = {
  setInitial(url: string | null) {
    initial = url;
  },
  deliver(url: string) {
    for (const handler of [...handlers]) handler(url);
  },
  listenerCount: () => handlers.size,
  reset() {
    handlers.clear();
    initial = null;
  },
};

export const links: IncomingLinks = {
  initialUrl: jest.fn(async () => initial),
  addListener: jest.fn((handler: (url: string) => void) => {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  }),
};
