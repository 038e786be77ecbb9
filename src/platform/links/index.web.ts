// The browser never hands the app a link of its own scheme. Development and test
// builds let a browser test deliver one through window.__velmoTest.openDeepLink(url).
import { addTestHooks } from '@/platform/testHooks';
import type { IncomingLinks } from '@/platform/links/types';

export type { IncomingLinks, LinkSubscription } from '@/platform/links/types';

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
