// Jest's stand-in for the store-page and review port (installed for every test in the set-up).
import type { StoreReview } from '@/platform/storeReview/types';

export type { StoreReview } from '@/platform/storeReview/types';

export const storeReview: StoreReview = {
  openStorePage: jest.fn(async () => {}),
  isAvailable: jest.fn(async () => false),
  requestReview: jest.fn(async () => {}),
};
