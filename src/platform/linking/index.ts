// Android: the system's URL opener.
import { Linking } from 'react-native';

import type { OutsideLinks } from '@/platform/linking/types';

export type { OutsideLinks } from '@/platform/linking/types';

export const linking: OutsideLinks = {
  open: async (url) => {
    try {
      await Linking.openURL(url);
    } catch {
      // No app takes the address: nothing to do.
    }
  },
};
