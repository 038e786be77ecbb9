// The browser opens the store address in a new tab. Development and test builds
// also list the opened addresses for browser tests: window.__velmoTest.storePagesOpened().
import { addTestHooks } from '@/platform/testHooks';
import type { StoreReview } from '@/platform/storeReview/types';

export type { StoreReview } from '@/platform/storeReview/types';

const opened: string[] = [];

export const storeReview: StoreReview = {
  openStorePage: async (url) => {
    opened.push(url);
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  },
};

if (process.env.NODE_ENV !== 'production') {
  addTestHooks({
    storePagesOpened: () => [...opened],
  });
}
