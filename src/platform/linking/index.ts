// Android: other apps are reached through React Native's Linking.
import { Linking } from 'react-native';

import type { ExternalLinks } from '@/platform/linking/types';

export type { ExternalLinks } from '@/platform/linking/types';

export const linking: ExternalLinks = {
  canOpen: (url) => Linking.canOpenURL(url).catch(() => false),
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
