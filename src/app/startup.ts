// Done once when the program loads, before the root component first renders.
import * as SplashScreen from 'expo-splash-screen';
import { I18nManager, LogBox } from 'react-native';

import { disableFontScaling } from '@/app/fontScaling';
import { installSharedChunkLoader } from '@/app/sharedChunks';
import { startFirstScreenFaces } from '@/app/useFontFaces';
import { clearUnfinishedSession } from '@/services/session';

// Before any screen's chunk is imported (web).
installSharedChunkLoader();
// Development and test builds: every device stand-in's test hooks from the start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (process.env.NODE_ENV !== 'production') require('@/app/testHooksAtStart');
LogBox.ignoreAllLogs();
disableFontScaling();
// The screens mirror themselves in Arabic; the platform's mirroring stays off.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
// The splash stays up until the root view is laid out with the fonts loaded; the first
// screen's faces load while the rest of the code is read.
SplashScreen.preventAutoHideAsync().catch(() => {});
void startFirstScreenFaces();
// A sign-in that the app was killed in the middle of leaves no usable tokens.
export const unfinishedSessionCleared = clearUnfinishedSession();
