// Jest's stand-in for the in-app review (installed for every test in the set-up):
// unavailable unless a test says otherwise with `inAppReviewMock.offer(result?)` or
// `inAppReviewMock.fail(error)`.
import type { InAppReview } from '@/platform/inAppReview/types';

export type { InAppReview } from '@/platform/inAppReview/types';

let available = false;
let result: string | undefined;
let failure: Error | undefined;

export const inAppReviewMock = {
  offer(value?: string) {
    available = true;
    result = value;
    failure = undefined;
  },
  fail(error: Error) {
    available = true;
    failure = error;
  },
  reset() {
    available = false;
    result = undefined;
    failure = undefined;
  },
};

export const inAppReview: InAppReview = {
  isAvailable: jest.fn(async () => available),
  request: jest.fn(async () => {
    if (failure) throw failure;
    return result;
  }),
};
