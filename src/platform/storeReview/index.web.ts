// The browser opens the store address in a new tab. A browser has no in-app review
// prompt; development and test builds can pretend one with
// window.__velmoTest.setReviewAvailable(true) and list the requests with reviewsRequested(),
// besides the opened addresses: storePagesOpened().
import { addTestHooks } from '@/platform/testHooks';
import type { StoreReview } from '@/platform/storeReview/types';

export type { StoreReview } from '@/platform/storeReview/types';

const opened: string[] = [];
let reviewAvailable = false;
let reviewsRequested = 0;

export const storeReview: StoreReview = {
  openStorePage: async (url) => {
    opened.push(url);
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  },
  isAvailable: async () => process.env.NODE_ENV !== 'production' && reviewAvailable,
  requestReview: async () => {
    reviewsRequested += 1;
  },
};

if (process.env.NODE_ENV !== 'production') {
  addTestHooks({
    storePagesOpened: () => [...opened],
    setReviewAvailable: (available: unknown) => {
      reviewAvailable = available === true;
    },
    reviewsRequested: () => reviewsRequested,
  });
}
