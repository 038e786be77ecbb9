// Web has no native build: the build number is the Android versionCode, taken from
// the source because the web manifest drops the android section of the app config.
import { Platform } from 'react-native';

import type { AppInfo } from '@/platform/appInfo/types';
import { VERSION_CODE } from '@/platform/appInfo/version';

export const buildNumber: AppInfo['buildNumber'] = () => String(VERSION_CODE);

export const osVersion: AppInfo['osVersion'] = () => Platform.Version;
