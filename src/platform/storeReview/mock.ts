// Jest's stand-in for the store-page and review port (installed for every test in the
// set-up): the review is unavailable unless a test says otherwise with
// `storeReviewMock.offer(result?)` or `storeReviewMock.fail(error)`.
import type { StoreReview } from '@/platform/storeReview/types';

export type { StoreReview } from '@/platform/storeReview/types';

let available = false;
let result: string | undefined;
let failure: Error | undefined;

export const storeReviewMock = {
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

export const storeReview: StoreReview = {
  openStorePage: jest.fn(async () => {}),
  isAvailable: jest.fn(async () => available),
  requestReview: jest.fn(async () => {
    if (failure) throw failure;
    return result;
  }),
};
