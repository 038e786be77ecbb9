// The browser never hands the app a link of its own scheme. Development and test
// builds let a browser test deliver one through window.__velmoTest.openDeepLink(url).
import { addTestHooks } from '../testHooks';
import type { IncomingLinks } from './types';

export type { IncomingLinks, LinkSubscription } from './types';

const handlers = new Set<(url: string) => void>();

export const links: IncomingLinks = {
  initialUrl: async () => null,
  addListener(handler) {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  },
};

if (process.env.NODE_ENV !== 'production') {
  addTestHooks({
    /** Hands `url` to every registered handler, as the system would. */
    openDeepLink: (url: string) => {
      for (const handler of [...handlers]) handler(url);
    },
  });
}
