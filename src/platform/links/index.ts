// Android: the system hands links of the app's scheme to React Native's Linking.
import { Linking } from 'react-native';

import type { IncomingLinks } from '@/platform/links/types';

export type { IncomingLinks, LinkSubscription } from '@/platform/links/types';

export const links: IncomingLinks = {
  initialUrl: () => Linking.getInitialURL(),
  addListener(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return { remove: () => subscription.remove() };
  },
};
