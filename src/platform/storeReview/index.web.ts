// The browser opens the store address in a new tab. Development and test builds
// also list the opened addresses for browser tests: window.__velmoTest.storePagesOpened().
import { addTestHooks } from '../testHooks';
import type { StoreReview } from './types';

export type { StoreReview } from './types';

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
