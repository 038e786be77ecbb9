// The browser opens the store address in a new tab. A browser has no in-app review
// prompt; development and test builds can pretend one and set its answer with
// window.__velmoTest.setReview({ available, result, error }), count the requests with
// reviewsRequested(), and list the opened addresses with storePagesOpened().
import { addTestHooks } from '@/platform/testHooks';
import type { StoreReview } from '@/platform/storeReview/types';

export type { StoreReview } from '@/platform/storeReview/types';

type ReviewAnswer = { available: boolean; result?: string; error?: string };

const opened: string[] = [];
let answer: ReviewAnswer = { available: false };
let reviewsRequested = 0;

export const storeReview: StoreReview = {
  openStorePage: async (url) => {
    opened.push(url);
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  },
  isAvailable: async () => process.env.NODE_ENV !== 'production' && answer.available,
  requestReview: async () => {
    reviewsRequested += 1;
    if (answer.error !== undefined) throw new Error(answer.error);
    return answer.result;
  },
};

if (process.env.NODE_ENV !== 'production') {
  addTestHooks({
    storePagesOpened: () => [...opened],
    setReview: (next: ReviewAnswer) => {
      answer = { ...next };
    },
    reviewsRequested: () => reviewsRequested,
  });
}
