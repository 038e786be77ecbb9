// Android: the Play in-app review through expo-store-review.
import * as StoreReview from 'expo-store-review';

import type { InAppReview } from '@/platform/inAppReview/types';

export type { InAppReview } from '@/platform/inAppReview/types';

export const inAppReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async request() {
    await StoreReview.requestReview();
    // The package does not tell whether a review was written, so there is no result to pass on.
    return undefined;
  },
};
