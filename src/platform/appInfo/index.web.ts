// Web has no native build: the build number is the Android versionCode of the app config.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInfo } from './types';

export const buildNumber: AppInfo['buildNumber'] = () =>
  String(
    Constants.expoConfig?.android?.versionCode ?? Constants.expoConfig?.extra?.buildNumber ?? '',
  );

export const osVersion: AppInfo['osVersion'] = () => Platform.Version;
