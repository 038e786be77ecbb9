// Android: the store address is handed to whichever app opens it (the store app).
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
};
