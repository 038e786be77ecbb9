// Jest's stand-in for the store-page port (installed for every test in the set-up).
import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReview = { openStorePage: jest.fn(async () => {}) };
