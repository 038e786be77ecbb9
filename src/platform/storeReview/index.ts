// Android: the store address is handed to whichever app opens it (the store app); the
// in-app review prompt comes from the store's own review service.
import * as ExpoStoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import type { StoreReview } from '@/platform/storeReview/types';

export type { StoreReview } from '@/platform/storeReview/types';

export const storeReview: StoreReview = {
  openStorePage: async (url) => {
    try {
      await Linking.openURL(url);
    } catch (error) {
      console.log('openStorePage', error);
    }
  },
  isAvailable: async () => {
    try {
      return await ExpoStoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  requestReview: async () => {
    await ExpoStoreReview.requestReview();
    return undefined;
  },
};
