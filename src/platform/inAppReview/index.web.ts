// The browser has no in-app review. Development and test builds let a browser test
// offer one and set its answer: window.__velmoTest.setInAppReview({ available, result, error }),
// and count the requests: window.__velmoTest.inAppReviewRequests().
import { addTestHooks } from '@/platform/testHooks';
import type { InAppReview } from '@/platform/inAppReview/types';

export type { InAppReview } from '@/platform/inAppReview/types';

type Answer = { available: boolean; result?: string; error?: string };

let answer: Answer = { available: false };
let requests = 0;

export const inAppReview: InAppReview = {
  isAvailable: async () => answer.available,
  async request() {
    requests += 1;
    if (answer.error !== undefined) throw new Error(answer.error);
    return answer.result;
  },
};

if (process.env.NODE_ENV !== 'production') {
  addTestHooks({
    setInAppReview: (next: Answer) => {
      answer = { ...next };
    },
    inAppReviewRequests: () => requests,
  });
}
