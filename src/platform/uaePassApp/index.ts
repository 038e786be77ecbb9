// Android: the UAE PASS schemes are declared in the manifest's <queries> (app.config.ts),
// so the system answers whether an app handles them.
import { Linking } from 'react-native';

import type { UaePassApp } from '@/platform/uaePassApp/types';

export type { UaePassApp } from '@/platform/uaePassApp/types';

export const uaePassApp: UaePassApp = {
  isInstalled: (scheme) => Linking.canOpenURL(scheme),
  open: async (link) => {
    await Linking.openURL(link);
  },
};
