// Android: the app's task is finished and the member is back on the launcher.
import { BackHandler } from 'react-native';

import type { AppExit } from '@/platform/appExit/types';

export type { AppExit } from '@/platform/appExit/types';

export const appExit: AppExit = {
  exitApp: () => BackHandler.exitApp(),
};
